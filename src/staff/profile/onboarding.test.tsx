/*
 * Drives the onboarding screens the way a user would: each test stubs the backend, the pickers or
 * `fetch`, renders one screen, presses its controls by their visible names and then checks alerts,
 * requests and navigation. Route names given as the second argument of `renderProfileScreens` show
 * up as text of the form "Name:{params}", which is how a test sees where a press led and what it
 * carried. `reads(sent)` and `changes(sent)` split the recorded traffic into profile readings and
 * saves. The last test mounts the real stack to check its route list.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { AuthContext } from '../../core/session/AuthContext';
import { AlertHost } from '../../platform/alert';
import { mockAuth, press } from '../../test/render';
import UserOnboardingStackScren from './UserOnboardingStackScren';
import { StaticMessage } from '../../core/config';
import { resetProcessState } from '../../core/state/processState';
import { __resetAlertsForTests } from '../../platform/alert';
import { stubFetch } from '../../test/render';
import { IdentificationScreen } from './IdentificationScreen';
import { JobSkillsScreen } from './JobSkillsScreen';
import { OBResumeScreen } from './OBResumeScreen';
import {
  PHOTO,
  changes,
  okAlert,
  pickerMock,
  pressLink,
  reads,
  refusal,
  renderProfileScreens,
  stubProfileBackend,
} from '../../test/profile';

// `vi.mock` is moved above the imports, so its factory loads `pickerMock` itself. The dynamic
// import yields the same object the tests import above, so answers set on it reach the screens.
vi.mock('../../platform/imagePicker', async () => ({
  imagePicker: (await import('../../test/profile')).pickerMock,
}));
/**
 * Created in `vi.hoisted` because the `vi.mock` factory below runs before ordinary constants of
 * this module exist. `readAsBase64` has a fixed answer and is not among the resets in
 * `beforeEach`; `pick` has none until a test sets one.
 */
const documents = vi.hoisted(() => ({ pick: vi.fn(), readAsBase64: vi.fn(async () => 'UERG') }));
vi.mock('../../platform/documentPicker', () => ({ documentPicker: documents }));

/**
 * The display name differs from the file name on purpose, so an assertion can tell which of the
 * two a screen handed on: "cv.pdf" or "cv.pdf shown".
 */
const file = (name: string, path = `https://files.test/${name}`) => ({
  fileName: name,
  fileDisplayName: `${name} shown`,
  filePath: path,
});

beforeEach(() => {
  resetProcessState();
  __resetAlertsForTests();
  // The mocks outlive a single test. Without these resets an unused `mockResolvedValueOnce`
  // answer, or calls already counted, would carry over into the next one.
  pickerMock.launchCamera.mockReset();
  pickerMock.launchImageLibrary.mockReset();
  documents.pick.mockReset();
});

// Puts back globals replaced through `vi.stubGlobal`, so a stub made for one test does not answer
// in the next.
afterEach(() => vi.unstubAllGlobals());

describe('the Resume stage', () => {
  it('shows VIEW RESUME for a stored resume; Next hands on the reading', async () => {
    stubProfileBackend({
      // Two stored resumes, to show that the link opens the first row: the viewer is expected to
      // get cv.pdf, not old.pdf.
      read: () => ({ resume: [file('cv.pdf'), file('old.pdf')], skills: null }),
    });
    renderProfileScreens(
      [{ name: 'OBResume', component: OBResumeScreen }],
      ['DocumentViewer', 'OBBasicDetail'],
    );
    await screen.findByRole('link', { name: 'VIEW RESUME' });
    await pressLink('VIEW RESUME');
    // The viewer receives `fileName` here, not `fileDisplayName`; otherwise the text would read
    // "cv.pdf shown".
    expect(await screen.findByText(/^DocumentViewer:/)).toHaveTextContent(
      '{"fileURL":"https://files.test/cv.pdf","fileName":"cv.pdf"}',
    );
  });

  it('a picked document shows at once and stays after a refusal, numbered', async () => {
    const sent = stubProfileBackend({
      // Two messages in one refusal, because the alert numbers them: "1. File too large 2. Bad
      // type".
      put: () => ({ body: refusal('File too large', 'Bad type') }),
    });
    documents.pick.mockResolvedValue({
      kind: 'picked',
      files: [
        {
          uri: 'file:///picked/1/my%20cv.pdf',
          name: 'my cv.pdf',
          type: 'application/pdf',
          size: 3,
        },
      ],
    });
    renderProfileScreens([{ name: 'OBResume', component: OBResumeScreen }], ['OBBasicDetail']);
    // Lets the first reading go out before anything is picked, so the steps below start from a
    // known count of one.
    await waitFor(() => expect(reads(sent)).toBe(1));
    await press('Tap here to select file to upload');
    await press('Choose document');
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(
      '1. File too large 2. Bad type',
    );
    // The picked address is percent-encoded, and the reader must be called with it decoded:
    // "my%20cv.pdf" becomes "my cv.pdf".
    expect(documents.readAsBase64).toHaveBeenCalledWith('file:///picked/1/my cv.pdf');
    // Comparing the whole list also proves that exactly one save was sent, even though it was
    // refused.
    expect(changes(sent)).toEqual([
      {
        documents: { fileName: 'my cv.pdf', file: 'UERG', fileType: '1702', docName: 'my cv.pdf' },
      },
    ]);
    await okAlert();
    // The refusal does not clear the choice: the name is still on screen once the alert is closed.
    expect(screen.getByText('my cv.pdf')).toBeInTheDocument();

    await press('Next');
    expect(await screen.findByText(/^OBBasicDetail:/)).toHaveTextContent('"isFromProfile":false');
  });

  it('a photo without its own name shows the asset’s name and sends a made-up one; no camera warns', async () => {
    const sent = stubProfileBackend({});
    // Answers are used up in order: the first "Take photo" gets the photo, the second finds no
    // camera.
    pickerMock.launchCamera
      .mockResolvedValueOnce(PHOTO)
      .mockResolvedValueOnce({ errorCode: 'camera_unavailable' });
    renderProfileScreens([{ name: 'OBResume', component: OBResumeScreen }]);
    await waitFor(() => expect(reads(sent)).toBe(1));
    await press('Tap here to select file to upload');
    await press('Take photo');
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(
      'Resume uploaded successfully.',
    );
    await okAlert();
    expect(screen.getByText('shot.jpg')).toBeInTheDocument();
    const [change] = changes(sent);
    // The name sent is "image", six lower-case letters or digits, then ".jpg". It can only be
    // matched by pattern, while the screen keeps showing the asset's own "shot.jpg".
    expect((change?.documents as { fileName: string }).fileName).toMatch(/^image[a-z0-9]{6}\.jpg$/);

    await press('Tap here to select file to upload');
    await press('Take photo');
    // The alert's title and message are separate texts, and `toHaveTextContent` joins them without
    // a blank, hence "WarningYou".
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(
      "WarningYou don't have camera",
    );
    // A missing camera must not fall back to opening the photo library.
    expect(pickerMock.launchImageLibrary).not.toHaveBeenCalled();
  });

  it('a failed reading still leads on with an empty record', async () => {
    // Every request fails as a network error, so the screen never receives a profile and must go
    // on with empty lists instead.
    stubFetch(() => ({ network: true }));
    renderProfileScreens([{ name: 'OBResume', component: OBResumeScreen }], ['OBBasicDetail']);
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(StaticMessage.UnknownErrorMsg);
    await okAlert();
    await press('Skip');
    expect(await screen.findByText(/^OBBasicDetail:/)).toHaveTextContent('"skills":[]');
  });
});

describe('the job-skills stage', () => {
  it('lists the route’s skills until its reading, and Next follows the latest count', async () => {
    const two = [
      { skillName: 'Cook', monthExp: 1 },
      { skillName: 'Host', monthExp: '6' },
    ];
    // The stub reads this variable at each request, so assigning it later changes what the next
    // reading returns. It starts with one skill, while the route brings two.
    let listed: unknown[] = two.slice(0, 1);
    stubProfileBackend({ read: () => ({ skills: listed }) });
    renderProfileScreens(
      [
        {
          name: 'JobsSkills',
          component: JobSkillsScreen,
          initialParams: { profileData: { skills: two } },
        },
      ],
      ['Identification', 'AddSkills'],
    );
    // Checked without waiting, straight after rendering, so this text can only come from the
    // route's skills.
    expect(screen.getByText('1 months')).toBeInTheDocument();
    // "Host" is in the route's list but not in the backend's, so its disappearance marks the
    // moment the reading replaced the list.
    await waitFor(() => expect(screen.queryByText('Host')).toBeNull());
    await press('Next');
    // One skill is left after the reading and the gate needs two, so Next stays where it is,
    // although the route had brought two.
    expect(screen.queryByText(/^Identification:/)).toBeNull();

    listed = two;
    await pressLink('Add job skills');
    expect(await screen.findByText(/^AddSkills:/)).toHaveTextContent('"skillDetail":null');
  });
});

describe('the identification stage', () => {
  // Each row holds the picker's answer, the number of uploads expected and the alert text. A null
  // text means that no alert is looked for.
  it.each([
    ['a cancel', { didCancel: true }, 0, null],
    ['no camera', { errorCode: 'camera_unavailable' as const }, 0, "You don't have camera"],
    ['another error', { errorCode: 'others' as const }, 0, null],
    ['a photo', PHOTO, 1, null],
  ])('camera answer: %s', async (_case, answer, uploads, alertText) => {
    const sent = stubProfileBackend({});
    pickerMock.launchCamera.mockResolvedValue(answer);
    renderProfileScreens([
      {
        name: 'Identification',
        component: IdentificationScreen,
        initialParams: { profileData: {} },
      },
    ]);
    await waitFor(() => expect(reads(sent)).toBe(1));
    await press('Tap here and take picture of your ID');
    if (alertText !== null)
      expect(await screen.findByRole('alertdialog')).toHaveTextContent(alertText);
    await waitFor(() => expect(changes(sent)).toHaveLength(uploads));
    if (uploads > 0) {
      // Here the photo goes out under its own name "shot.jpg", unlike on the Resume stage, which
      // makes one up.
      expect(changes(sent)[0]).toEqual({
        documents: { fileName: 'shot.jpg', file: 'QUJD', fileType: 'DL', docName: 'shot.jpg' },
      });
      // A successful upload is followed by a fresh reading, taking the count from one to two.
      await waitFor(() => expect(reads(sent)).toBe(2));
    }
  });

  it('Done waits for a picture ID and a card or other document; links open first and last rows', async () => {
    // Card and other documents are on file but no picture ID, so the press on Done below must not
    // end onboarding.
    let profile: unknown = {
      socialCardDocument: [file('card.jpg')],
      otherDocument: [file('a.jpg'), file('b.jpg')],
    };
    stubProfileBackend({ read: () => profile });
    const { auth } = renderProfileScreens(
      [
        {
          name: 'Identification',
          component: IdentificationScreen,
          initialParams: { profileData: {} },
        },
      ],
      ['DocumentViewer'],
    );
    await screen.findByRole('link', { name: 'VIEW DOCUMENT' });
    await press('Done');
    expect(auth.skipOnboarding).not.toHaveBeenCalled();

    profile = { pictureDocument: [file('id.jpg')], otherDocument: [file('a.jpg'), file('b.jpg')] };
    await act(async () => {
      screen.getByRole('link', { name: 'VIEW DOCUMENT' }).click();
    });
    // Both records list a.jpg before b.jpg, and the link opens the last one. This route gets the
    // display name, "b.jpg shown".
    expect(await screen.findByText(/^DocumentViewer:/)).toHaveTextContent(
      '"fileName":"b.jpg shown"',
    );
  });

  it('Skip ends onboarding with nothing on file', async () => {
    stubProfileBackend({});
    const { auth } = renderProfileScreens([
      {
        name: 'Identification',
        component: IdentificationScreen,
        initialParams: { profileData: {} },
      },
    ]);
    await press('Skip');
    expect(auth.skipOnboarding).toHaveBeenCalledTimes(1);
  });
});

describe('the onboarding stack', () => {
  it('registers its sixteen routes in order, the Resume stage first', async () => {
    stubProfileBackend({});
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <AuthContext.Provider value={mockAuth()}>
        <NavigationContainer ref={ref}>
          <UserOnboardingStackScren />
        </NavigationContainer>
        <AlertHost />
      </AuthContext.Provider>,
    );
    // Before the container is ready the ref has no root state, so reading the route names at once
    // would yield undefined.
    await vi.waitFor(() => expect(ref.isReady()).toBe(true));
    // Order counts: with no other initial route set, the navigator opens the first one. The names
    // are matched letter by letter when navigating, so changing a spelling means changing its
    // callers too.
    expect(ref.getRootState()?.routeNames).toEqual([
      'OBResume',
      'OBBasicDetail',
      'WorkHistory',
      'JobsSkills',
      'Identification',
      'DocumentViewer',
      'AddSkills',
      'AddWorkHistory',
      'ViewSkills',
      'ViewWorkHistory',
      'UploadPictureId',
      'UploadSocialSecutiry',
      'UploadOtherDoc',
      'CountryPicker',
      'StatePicker',
      'CityPicker',
    ]);
    expect(await screen.findByText('Lets get started. Upload your resume.')).toBeInTheDocument();
  });
});
