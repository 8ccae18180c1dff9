import { useLayoutEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ThemeColor } from '../../core/config';
import type { EmployerTabParamList } from '../../core/navigation/routes';
import type { CardScreenProps } from '../../core/navigation/types';
import { Loader } from '../../ui/Loader';
import { Space } from '../../ui/spacing';
import { AddBusinessText } from './registrationTexts';
import { addBusinessWorkLocation, loginRecord } from './requests';
import { SubmitBar, WorkLocationFields } from './WorkLocationFields';
import { LIST_CARD } from '../../ui/listCard';
import { useWorkLocationForm } from './useWorkLocationForm';
import type { FormRoutes } from './useWorkLocationForm';
import { buildWorkLocationRequest, signedInContact } from './workLocationForm';

type Props = CardScreenProps<EmployerTabParamList, 'AddBusiness'>;

/** A reply without the new location's id cannot open its manager assignment. */
class MissingWorkLocationId extends Error {
  constructor() {
    super('reply without customerWorkLocationId');
    this.name = 'MissingWorkLocationId';
  }
}

/** A new work location of the signed-in employer; on success its managers can be assigned. */
export function AddBusinessScreen({ navigation }: Props) {
  const routes = useMemo<FormRoutes>(
    () => ({
      statePicker: (params) => navigation.navigate('StateIDPicker', params),
      cityPicker: (params) => navigation.navigate('CityIDPicker', params),
      map: (params) => navigation.navigate('ViewLocationOnMap', params),
    }),
    [navigation],
  );
  const model = useWorkLocationForm('add', routes);
  const submitting = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: AddBusinessText.Title,
      headerStyle: { backgroundColor: ThemeColor.LightBlueHeader },
      // The form scrolls inside the screen, so Submit stays in view below it.
      cardStyle: LIST_CARD,
    });
  }, [navigation]);

  const { employer } = model.request;
  const handleAddWorkLocation = () => {
    // One location per tap: a look-up ending early must not let a second one be created.
    if (submitting.current) return;
    submitting.current = true;
    const body = buildWorkLocationRequest(model.current.current, signedInContact(loginRecord()));
    void employer(() => addBusinessWorkLocation(body), {
      role: 'employer',
      onOk: (data) => {
        const id = data?.customerWorkLocationId;
        if (typeof id !== 'number') throw new MissingWorkLocationId();
        navigation.navigate('AssignManager', {
          workLocationID: id,
          managersList: [],
          isFromAddBusiness: true,
        });
      },
    }).finally(() => {
      submitting.current = false;
    });
  };

  return (
    <View style={styles.root}>
      <Loader isLoading={model.loading} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <WorkLocationFields formKind="add" model={model} />
      </ScrollView>
      <SubmitBar onPress={handleAddWorkLocation} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.White },
  content: { padding: Space.xl, paddingBottom: Space.giant },
});
