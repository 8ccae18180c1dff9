/*
 * Runs the three document upload screens and the profile screen as rendered UI, with a stubbed
 * backend and a mocked image picker, and judges them by what they show and send. Each test first
 * sets the picker's and backend's replies, then renders and presses its way through. The `sent`
 * log returned by the stub is read through `changes` for saved bodies and `reads` for profile
 * fetches, so indexes into it depend on the order of presses. The picker mock, process state,
 * alerts and forced platform are shared by the whole module, which is why the hooks reset them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { resetProcessState } from '../../core/state/processState';
import { __resetAlertsForTests } from '../../platform/alert';
import { forcePlatform } from '../../platform/device';
import { openerRoute, press } from '../../test/render';
import type { StubbedReply } from '../../test/render';
import type { ImagePickerResponse } from '../../platform/imagePicker';
import { ProfileScreen } from './ProfileScreen';
import { UploadOtherDocScreen } from './UploadOtherDocScreen';
import { UploadPictureIdScreen } from './UploadPictureIdScreen';
import { UploadSocialSecutuScreen } from './UploadSocialSecutuScreen';
import {
  PHOTO,
  changes,
  okAlert,
  pickerMock,
  reads,
  refusal,
  renderProfileScreens,
  staffReply,
  stubProfileBackend,
} from '../../test/profile';

// Vitest hoists this call above the imports, so the factory can't rely on the `pickerMock`
// imported at the top and loads the helper module itself.
vi.mock('../../platform/imagePicker', async () => ({
  imagePicker: (await import('../../test/profile')).pickerMock,
}));

/**
 * Row order matters, because the selects are driven by zero-based index: '1' picks US Passport,
 * and '2' is the extra row that the held ARC type gets after these two. COB stands second, so the
 * Android default can't be mistaken for simply taking the first row.
 */
const TYPES = {
  photoIds: [
    { key: 'DL', value: 'Driving License' },
    { key: 'USP', value: 'US Passport' },
  ],
  otherDocumentIds: [
    { key: 'FPI', value: 'Foreign Passport I-551' },
    { key: 'COB', value: 'Certificate of Birth' },
  ],
};

const NO_CAMERA: ImagePickerResponse = { errorCode: 'camera_unavailable' };

/**
 * The opener route comes first, so a test has to press "Open upload" to reach the screen, and
 * seeing that button again proves that the screen went back.
 */
function renderUpload(name: string, component: React.ComponentType<never>) {
  return renderProfileScreens([
    openerRoute('Profile', 'Open upload', name, { screenTitle: 'x', profileDetail: TYPES }),
    { name, component },
  ]);
}

// `mockReset` drops call counts as well as queued replies; without it the exact count of library
// launches below would include earlier tests.
beforeEach(() => {
  resetProcessState();
  __resetAlertsForTests();
  pickerMock.launchCamera.mockReset();
  pickerMock.launchImageLibrary.mockReset();
  forcePlatform(null);
});

afterEach(() => {
  vi.unstubAllGlobals();
  forcePlatform(null);
});

describe('identity document uploads', () => {
  it('picture ID: ARC unless a type is chosen; a refusal keeps the file; success goes back', async () => {
    // The stub's callback reads this variable at each save, so assigning it later changes the next
    // answer without rendering again.
    let put: StubbedReply = { body: refusal('Please choose a clearer photo.') };
    const sent = stubProfileBackend({ put: () => put });
    pickerMock.launchCamera.mockResolvedValue(PHOTO);
    renderUpload('UploadPictureId', UploadPictureIdScreen);
    await press('Open upload');
    // The held type is none of the rows: it shows as held, under its key.
    expect(screen.getByLabelText('Document type')).toHaveDisplayValue('ARC');
    await press('Submit');
    // Submitting with no file still reaches the backend, with empty texts for the file and its
    // names; the refusal comes from the reply.
    expect(changes(sent)[0]).toEqual({
      documents: { fileName: '', file: '', fileType: 'ARC', docName: '' },
    });
    await okAlert();

    await press('Tap here to select file to upload');
    expect(await screen.findByText('shot.jpg')).toBeInTheDocument();
    // Index 1 is the US Passport row, so the next body must carry its key, USP, rather than the
    // label or the index.
    fireEvent.change(screen.getByLabelText('Document type'), { target: { value: '1' } });
    await press('Submit');
    expect(changes(sent)[1]).toEqual({
      documents: { fileName: 'shot.jpg', file: 'QUJD', fileType: 'USP', docName: 'shot.jpg' },
    });
    await okAlert();
    expect(screen.getByText('shot.jpg')).toBeInTheDocument();
    // ... and it can be chosen again.
    fireEvent.change(screen.getByLabelText('Document type'), { target: { value: '2' } });
    put = { body: staffReply([]) };
    await press('Submit');
    expect(changes(sent)[2]?.documents).toMatchObject({ fileType: 'ARC' });
    expect(await screen.findByRole('button', { name: 'Open upload' })).toBeInTheDocument();
  });

  // The flag says whether the screen falls back to the library when the camera is unavailable. The
  // social security screen doesn't: it shows an alert and must never launch the library, hence the
  // count of 0.
  it.each<[string, boolean, React.ComponentType<never>]>([
    ['UploadPictureId', true, UploadPictureIdScreen],
    ['UploadOtherDoc', true, UploadOtherDocScreen],
    ['UploadSocialSecutiry', false, UploadSocialSecutuScreen],
  ])('%s without a camera opens the library: %s', async (name, library, component) => {
    stubProfileBackend({});
    pickerMock.launchCamera.mockResolvedValue(NO_CAMERA);
    pickerMock.launchImageLibrary.mockResolvedValue(PHOTO);
    renderUpload(name, component);
    await press('Open upload');
    await press('Tap here to select file to upload');
    if (library) expect(await screen.findByText('shot.jpg')).toBeInTheDocument();
    else expect(await screen.findByRole('alertdialog')).toHaveTextContent("You don't have camera");
    expect(pickerMock.launchImageLibrary).toHaveBeenCalledTimes(library ? 1 : 0);
  });

  it('other document on Android: COB unless another row is chosen', async () => {
    const sent = stubProfileBackend({});
    renderUpload('UploadOtherDoc', UploadOtherDocScreen);
    await press('Open upload');
    await press('Submit');
    expect(changes(sent)[0]).toMatchObject({ documents: { fileType: 'COB' } });
  });

  it('other document on iOS: an empty type, then the sheet’s Done chooses the first row', async () => {
    forcePlatform('ios');
    const sent = stubProfileBackend({ put: () => ({ body: refusal('Choose a type.') }) });
    renderUpload('UploadOtherDoc', UploadOtherDocScreen);
    await press('Open upload');
    await press('Submit');
    expect(changes(sent)[0]).toMatchObject({ documents: { fileType: '' } });
    await okAlert();
    expect(screen.getByRole('button', { name: 'Document type' })).toHaveTextContent(
      'Select document type',
    );
    // Done is pressed without choosing a row, so the sheet itself must commit the first one: the
    // type goes from '' to FPI.
    await press('Document type');
    await press('Done');
    expect(screen.getByRole('button', { name: 'Document type' })).toHaveTextContent(
      'Foreign Passport I-551',
    );
    await press('Submit');
    expect(changes(sent)[1]).toMatchObject({ documents: { fileType: 'FPI' } });
  });
});

describe('the profile screen', () => {
  // The values pick out edge cases: an empty end date leaves "Mar 01, 2019 -" with nothing after
  // the dash, and a null `pictureDocument` must still give the "Photo Id" header.
  const FULL = {
    empDetails: {
      firstName: 'Perry',
      lastName: 'Profile',
      emailId: 'p@demo.test',
      profilePicture: '',
    },
    skills: [{ skillName: 'Line Cook', monthExp: 24 }],
    experiences: [
      {
        employerName: 'Harbor Grill',
        cityName: 'Chicago',
        stateName: 'Illinois',
        zipCode: '60601',
        positionStartDate: '2019-03-01',
        positionEndDate: '',
      },
    ],
    resume: [{ fileName: 'cv.PDF', filePath: 'https://files.test/cv.PDF' }],
    pictureDocument: null,
  };

  it('shows the record’s sections, empty ones with their header only', async () => {
    stubProfileBackend({ read: () => FULL });
    renderProfileScreens([{ name: 'Profile', component: ProfileScreen }], ['DocumentViewer']);
    expect(await screen.findByText('Perry Profile')).toBeInTheDocument();
    expect(screen.getByText('24 months')).toBeInTheDocument();
    expect(screen.getByText('Chicago, Illinois, 60601')).toBeInTheDocument();
    expect(screen.getByText('Mar 01, 2019 -')).toBeInTheDocument();
    // An upper-case extension is not a PDF to the icon.
    expect(
      document.querySelector('[data-icon="MaterialCommunityIcons:file-document-outline"]'),
    ).not.toBeNull();
    expect(screen.getByText('Photo Id')).toBeInTheDocument();
    await press('cv.PDF');
    expect(await screen.findByText(/^DocumentViewer:/)).toHaveTextContent(
      '{"fileURL":"https://files.test/cv.PDF","fileName":"cv.PDF"}',
    );
  });

  it('a camera image without a name goes up as "iamge…", a library one as "image_…", then re-reads', async () => {
    const sent = stubProfileBackend({ read: () => FULL });
    const png = {
      ...PHOTO,
      assets: [{ ...(PHOTO.assets?.[0] ?? { uri: '' }), fileName: 'shot.png' }],
    } as ImagePickerResponse;
    // The two queued replies serve the two "Take photo" presses in order: the first uploads, the
    // last finds no camera. The library press between them doesn't use up either.
    pickerMock.launchCamera
      .mockResolvedValueOnce({ assets: PHOTO.assets })
      .mockResolvedValueOnce(NO_CAMERA);
    pickerMock.launchImageLibrary.mockResolvedValue(png);
    renderProfileScreens([{ name: 'Profile', component: ProfileScreen }]);
    await screen.findByText('Perry Profile');

    await press('Add to Professional Image');
    await press('Take photo');
    // The first read is the one on opening, and each upload adds another. Waiting for the count
    // keeps the next press from starting before the previous upload has finished.
    await waitFor(() => expect(reads(sent)).toBe(2));
    await press('Add to Professional Image');
    await press('Choose photo');
    await waitFor(() => expect(reads(sent)).toBe(3));
    const names = changes(sent).map(
      (change) => (change.usergallery as { fileName: string }).fileName,
    );
    // The six characters in the middle vary, so only their form is checked. The extension follows
    // the picked file: the library image was renamed to shot.png above and must go up as .png.
    expect(names[0]).toMatch(/^iamge[a-z0-9]{6}\.jpg$/);
    expect(names[1]).toMatch(/^image_[a-z0-9]{6}\.png$/);

    await press('Add to Professional Image');
    await press('Take photo');
    expect(await screen.findByRole('alertdialog')).toHaveTextContent("You don't have canera");
  });
});
