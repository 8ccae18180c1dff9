import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StaticMessage, ThemeColor } from '../../../core/config';
import { showFailure } from '../../../core/alerts';
import type { EmployerStackParamList } from '../../../core/navigation/routes';
import type { CardScreenProps } from '../../../core/navigation/types';
import { Loader } from '../../../ui/Loader';
import { Space } from '../../../ui/spacing';
import { TextField } from '../../../ui/TextField';
import { BasicDetailsText } from '../registrationTexts';
import { signUp } from '../requests';
import { HelpLabel, SectionTitle, SubmitBar, WorkLocationFields } from '../WorkLocationFields';
import { LIST_CARD } from '../../../ui/listCard';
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
  const signupDetails = route.params?.signupDetails ?? NO_DETAILS;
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
  const submitting = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: BasicDetailsText.Title,
      headerStyle: { backgroundColor: ThemeColor.LightBlueHeader },
      // The form scrolls inside the screen, so Submit stays in view below it.
      cardStyle: LIST_CARD,
    });
  }, [navigation]);

  const setField = (field: keyof BusinessBlock) => (text: string) =>
    setBusiness((old) => ({ ...old, [field]: text }));

  const { employer } = model.request;
  const handleAddWorkLocation = () => {
    // One registration per tap: a look-up ending early must not let a second one start.
    if (submitting.current) return;
    submitting.current = true;
    const body = buildSignUpRequest(model.current.current, business, signupDetails);
    void employer(() => signUp(body), {
      role: 'employer',
      onOk: () => navigation.navigate('ThankYou'),
      onOther: () => showFailure(),
    }).finally(() => {
      submitting.current = false;
    });
  };

  return (
    <View style={styles.root}>
      <Loader isLoading={model.loading} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
      </ScrollView>
      <SubmitBar onPress={handleAddWorkLocation} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.White },
  content: { padding: Space.xl, paddingBottom: Space.giant },
});
