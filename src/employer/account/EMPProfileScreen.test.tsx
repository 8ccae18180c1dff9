/*
 * Drives the profile screen through its rendered form, with the network replaced by canned replies
 * and the image picker by mock functions. The first group covers what a load does to the form, the
 * second what a save sends and how a chosen photo gets into it. Tests that need a certain order
 * hold a reply back and release it by hand. Process state, alerts, globals and the picker mocks
 * used here are reset around the tests, since they live at module level and would leak from one to
 * the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { employerUrl } from '../../core/api/client';
import { StaticMessage } from '../../core/config';
import { registerAuthOperations } from '../../core/session/AuthContext';
import { resetProcessState } from '../../core/state/processState';
import { __resetAlertsForTests } from '../../platform/alert';
import { imagePicker } from '../../platform/imagePicker';
import {
  employerRefusal,
  employerReply,
  heldReply,
  press,
  renderScreens,
  stubFetch,
  typeInto,
} from '../../test';
import type { Reply } from '../../test';
import { ProfileText } from './accountTexts';
import { EMPProfileScreen } from './EMPProfileScreen';

// Vitest lifts this call above the imports, so the screen's photo code already finds the mock
// functions when it loads.
vi.mock('../../platform/imagePicker', () => ({
  imagePicker: {
    launchCamera: vi.fn(),
    launchImageLibrary: vi.fn(),
    readAsBase64: vi.fn(),
  },
}));

const PROFILE = employerUrl('GetProfile');
const UPDATE = employerUrl('UpdateProfile');

/**
 * The phone is eleven digits with the leading 1, which is also the form in which Submit must send
 * it back.
 */
const erin = {
  customerContactId: 3101,
  firstName: 'Erin',
  lastName: 'Employer',
  title: 'Owner',
  phone: '15550100201',
  email: 'employer@demo.test',
  contactImage: '',
  isPrimaryContact: true,
};

/**
 * A test that does not care about saving gets an accepting update reply by default. The returned
 * record of requests is what the body checks read.
 */
function renderProfile(load: Reply | Reply[], update: Reply = { body: employerReply(null) }) {
  const sent = stubFetch({ [PROFILE]: load, [UPDATE]: update });
  renderScreens([{ name: 'EMPProfile', component: EMPProfileScreen }]);
  return sent;
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

beforeEach(() => {
  resetProcessState();
  __resetAlertsForTests();
});

afterEach(() => {
  registerAuthOperations(null);
  vi.unstubAllGlobals();
  // The mocks are created once for the module. Without a reset, an answer or a recorded call from
  // one test would still be there in the next, and the gallery test reads the first recorded call.
  vi.mocked(imagePicker.launchImageLibrary).mockReset();
  vi.mocked(imagePicker.readAsBase64).mockReset();
});

describe('loading the profile', () => {
  it('fills the form with the phone in display form; Submit sends no photo and the digits', async () => {
    const sent = renderProfile({ body: employerReply(erin) });
    await waitFor(() => expect(field(ProfileText.FirstName)).toHaveValue('Erin'));
    // The same number has two forms: 15550100201 in the record is shown as +1 (555) 010-0201, and
    // the request further down must carry the bare digits again.
    expect(field(ProfileText.PhonePlaceholder)).toHaveValue('+1 (555) 010-0201');
    expect(screen.getByLabelText(ProfileText.Email)).toHaveTextContent('employer@demo.test');

    typeInto(ProfileText.LastName, 'Employed');
    await press(ProfileText.Submit);
    // The comparison covers the whole body, so a photo field, the email or isPrimaryContact going
    // out with a value would fail here.
    expect(sent.to(UPDATE)[0]?.body).toEqual({
      customerContactId: 3101,
      firstName: 'Erin',
      lastName: 'Employed',
      title: 'Owner',
      phone: '15550100201',
    });
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(ProfileText.Updated);
  });

  it.each([
    ['a 200 without a record', { body: employerReply(null) }, StaticMessage.UnknownErrorMsg],
    ['a refusal', { body: employerRefusal({ a: 'Locked', b: 'Later' }) }, 'Locked,Later'],
  ])('%s keeps the form as typed after its alert', async (_case, reply, text) => {
    // Holding the reply lets the typing happen before the load ends. Both the empty record and the
    // refusal must then leave the typed name in place.
    const held = heldReply();
    renderProfile(held.reply);
    typeInto(ProfileText.FirstName, 'Typed');
    held.release(reply);
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(text);
    expect(field(ProfileText.FirstName)).toHaveValue('Typed');
  });

  it('a phone typed to ten digits shows in display form and cannot take an eleventh', async () => {
    renderProfile({ body: employerReply({ ...erin, phone: '' }) });
    // The load replaces the form, so typing has to wait until it has arrived, or the typed phone
    // could be overwritten.
    await waitFor(() => expect(field(ProfileText.FirstName)).toHaveValue('Erin'));
    typeInto(ProfileText.PhonePlaceholder, '3125550111');
    expect(field(ProfileText.PhonePlaceholder)).toHaveValue('(312) 555-0111');
    // The display form (312) 555-0111 is 14 characters long, four of them punctuation or space, so
    // this limit leaves no room for an eleventh digit.
    expect(field(ProfileText.PhonePlaceholder)).toHaveAttribute('maxlength', '14');
  });
});

describe('saving', () => {
  it('shows a refusal numbered and keeps the form', async () => {
    renderProfile(
      { body: employerReply(erin) },
      { body: employerRefusal({ a: 'First name needed', b: 'Title needed' }, 400) },
    );
    await waitFor(() => expect(field(ProfileText.FirstName)).toHaveValue('Erin'));
    // An emptied first name is still sent. The refusal comes from the reply, and its two texts are
    // numbered, whereas a refused load joins them with a comma.
    typeInto(ProfileText.FirstName, '');
    await press(ProfileText.Submit);
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(
      '1. First name needed 2. Title needed',
    );
    expect(field(ProfileText.FirstName)).toHaveValue('');
  });

  it('a photo from the gallery shows once read and goes out with its name and content', async () => {
    vi.mocked(imagePicker.launchImageLibrary).mockResolvedValue({
      assets: [
        {
          uri: 'blob:photo-1',
          fileName: 'me.jpg',
          type: 'image/jpeg',
          width: 1,
          height: 1,
          fileSize: 3,
        },
      ],
    });
    const read = heldReply();
    // The read resolves to its content after the held reply is released, which gives the test a
    // moment in which the photo is chosen but not yet read.
    vi.mocked(imagePicker.readAsBase64).mockReturnValue(read.reply.then(() => 'QUJD'));
    const sent = renderProfile({ body: employerReply(erin) });
    await waitFor(() => expect(field(ProfileText.FirstName)).toHaveValue('Erin'));

    await press(ProfileText.Photo);
    // The sheet's accessible name is its labels joined in order. That order matters because the
    // screen acts on the index of the chosen option.
    const sheet = await screen.findByRole('dialog', {
      name: [ProfileText.ChooseFromGallery, ProfileText.TakePhoto, ProfileText.Cancel].join(', '),
    });
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([ProfileText.ChooseFromGallery, ProfileText.TakePhoto, ProfileText.Cancel]);
    fireEvent.click(within(sheet).getByRole('button', { name: ProfileText.ChooseFromGallery }));
    // These are the limits the screen hands to photoOptions: 500 by 500 at quality 0.5.
    expect(vi.mocked(imagePicker.launchImageLibrary).mock.calls[0]?.[0]).toMatchObject({
      maxWidth: 500,
      maxHeight: 500,
      quality: 0.5,
    });

    await waitFor(() => expect(imagePicker.readAsBase64).toHaveBeenCalledWith('blob:photo-1'));
    // Nothing is previewed until the photo is read; then from its data, not the device address.
    expect(screen.queryByTestId('profile-preview')).toBeNull();
    // Both the release and the wait run inside act, so the state updates that follow the read are
    // applied before the preview is looked for.
    await act(async () => {
      read.release({});
      await read.reply;
    });
    // The picture starts loading in an effect after the preview is drawn.
    await waitFor(() =>
      expect(screen.getByTestId('profile-preview').outerHTML).toContain(
        'data:image/jpeg;base64,QUJD',
      ),
    );
    await press(ProfileText.Submit);
    // The body carries the bare content under contactImage, without the data prefix that the
    // preview's address has.
    expect(sent.to(UPDATE)[0]?.body).toMatchObject({
      contactImageFileName: 'me.jpg',
      contactImage: 'QUJD',
    });
  });
});
