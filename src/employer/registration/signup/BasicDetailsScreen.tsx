/*
 * Collects the business data and the work location, then sends them together with the contact
 * details of the previous step as one sign-up request. The work-location hook holds the location
 * values, the spinner state and the request helper, while this component keeps just the three
 * business fields. On submit the two sets are merged into one body, and a good reply opens the
 * thank-you screen.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { StaticMessage } from '../../../core/config';
import { showFailure } from '../../../core/alerts';
import type { EmployerStackParamList } from '../../../core/navigation/routes';
import type { CardScreenProps } from '../../../core/navigation/types';
import { TextField } from '../../../ui/TextField';
import { BasicDetailsText } from '../registrationTexts';
import { signUp } from '../requests';
import { HelpLabel, SectionTitle, WorkLocationFields } from '../WorkLocationFields';
import { WorkLocationFormFrame, workLocationFormOptions } from '../WorkLocationFormFrame';
import { useWorkLocationForm } from '../useWorkLocationForm';
import type { FormRoutes } from '../useWorkLocationForm';
import { buildSignUpRequest } from '../workLocationForm';
import type { BusinessBlock } from '../workLocationForm';
import type { SignupDetails } from '../types';

export type BasicDetailsProps = CardScreenProps<EmployerStackParamList, 'BasicDetails'>;

const NO_DETAILS: SignupDetails = {
  firstName: '',
  lastName: '',
  emailAddress: '',
  phoneNumber: '',
};

/** The second registration step: the business, its work location and billing, in one request. */
export function BasicDetailsScreen({ navigation, route }: BasicDetailsProps) {
  // Params may be missing; blank details then stand in, so the reads below need no checks of their
  // own.
  const signupDetails = route.params?.signupDetails ?? NO_DETAILS;
  // Memoised so that the hook gets the same object on each render for as long as navigation stays
  // the same.
  const routes = useMemo<FormRoutes>(
    () => ({
      statePicker: (params) => navigation.navigate('StateIDPicker', params),
      cityPicker: (params) => navigation.navigate('CityIDPicker', params),
      map: (params) => navigation.navigate('ViewLocationOnMap', params),
    }),
    [navigation],
  );
  const model = useWorkLocationForm('signup', routes, {
    contactFirstName: signupDetails.firstName,
    contactLastName: signupDetails.lastName,
    phone: signupDetails.phoneNumber,
  });
  const [business, setBusiness] = useState<BusinessBlock>({
    yourTitle: '',
    businessName: '',
    website: '',
  });

  // A layout effect runs before the screen is painted, so the header options are set without a
  // visible change.
  useLayoutEffect(() => {
    navigation.setOptions(workLocationFormOptions(BasicDetailsText.Title));
  }, [navigation]);

  // Takes the field first and returns its change handler. The update starts from the latest state,
  // so the other two fields are kept.
  const setField = (field: keyof BusinessBlock) => (text: string) =>
    setBusiness((old) => ({ ...old, [field]: text }));

  const { employer } = model.request;
  const handleAddWorkLocation = () => {
    // The promise goes back to Submit, which takes no second tap until it settles.
    const body = buildSignUpRequest(model.current.current, business, signupDetails);
    // The body is built before the call, from the model's values at the moment of the tap, so
    // later typing doesn't alter what is sent. The fallback alert covers, for example, a 500 or no
    // reply; a 417 and a 401 get alerts of their own.
    return employer(() => signUp(body), {
      onOk: () => navigation.navigate('ThankYou'),
      onOther: () => showFailure(),
    });
  };

  return (
    <WorkLocationFormFrame loading={model.loading} onSubmit={handleAddWorkLocation}>
      <SectionTitle title={BasicDetailsText.Section} />
      <TextField
        label={BasicDetailsText.YourTitle}
        placeholder={BasicDetailsText.YourTitlePlaceholder}
        value={business.yourTitle}
        onChangeText={setField('yourTitle')}
      />
      <HelpLabel label={BasicDetailsText.BusinessName} help={StaticMessage.BusinessNameHelp} />
      <TextField
        accessibilityLabel={BasicDetailsText.BusinessName}
        placeholder={BasicDetailsText.BusinessNamePlaceholder}
        value={business.businessName}
        onChangeText={setField('businessName')}
      />
      <TextField
        label={BasicDetailsText.Website}
        placeholder={BasicDetailsText.Website}
        value={business.website}
        onChangeText={setField('website')}
        keyboardType="url"
      />
      <WorkLocationFields formKind="signup" model={model} />
    </WorkLocationFormFrame>
  );
}
