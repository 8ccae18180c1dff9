/*
 * Shows the work location form in its "add" kind and sends what was entered as a new location. The
 * form model holds the values and calls back through `routes` to open the state, city and map
 * screens. Submit builds the request from the model's current values and the signed-in contact,
 * and a good reply leads on to the manager assignment.
 */
import { useLayoutEffect, useMemo } from 'react';
import type { EmployerTabParamList } from '../../core/navigation/routes';
import type { CardScreenProps } from '../../core/navigation/types';
import { AddBusinessText } from './registrationTexts';
import { addBusinessWorkLocation, loginRecord } from './requests';
import { WorkLocationFields } from './WorkLocationFields';
import { WorkLocationFormFrame, workLocationFormOptions } from './WorkLocationFormFrame';
import { useWorkLocationForm } from './useWorkLocationForm';
import type { FormRoutes } from './useWorkLocationForm';
import { buildWorkLocationRequest, signedInContact } from './workLocationForm';

type Props = CardScreenProps<EmployerTabParamList, 'AddBusiness'>;

/** A reply without the new location's id cannot open its manager assignment. */
class MissingWorkLocationId extends Error {
  /**
   * An `Error` subclass keeps the name "Error" unless it is set.
   */
  constructor() {
    super('reply without customerWorkLocationId');
    this.name = 'MissingWorkLocationId';
  }
}

/** A new work location of the signed-in employer; on success its managers can be assigned. */
export function AddBusinessScreen({ navigation }: Props) {
  // Memoised so the form hook gets the same object on each render while `navigation` is unchanged.
  const routes = useMemo<FormRoutes>(
    () => ({
      statePicker: (params) => navigation.navigate('StateIDPicker', params),
      cityPicker: (params) => navigation.navigate('CityIDPicker', params),
      map: (params) => navigation.navigate('ViewLocationOnMap', params),
    }),
    [navigation],
  );
  const model = useWorkLocationForm('add', routes);

  // A layout effect, so the title is set before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions(workLocationFormOptions(AddBusinessText.Title));
  }, [navigation]);

  const { employer } = model.request;
  const handleAddWorkLocation = () => {
    // The promise goes back to Submit, which takes no second tap until it settles.
    const body = buildWorkLocationRequest(model.current.current, signedInContact(loginRecord()));
    return employer(() => addBusinessWorkLocation(body), {
      onOk: (data) => {
        const id = data?.customerWorkLocationId;
        // Thrown before the navigation, so the assignment screen never opens without a numeric id.
        if (typeof id !== 'number') throw new MissingWorkLocationId();
        // The new location starts with no managers; the flag makes the next screen show its link
        // for creating one.
        navigation.navigate('AssignManager', {
          workLocationID: id,
          managersList: [],
          isFromAddBusiness: true,
        });
      },
    });
  };

  return (
    <WorkLocationFormFrame loading={model.loading} onSubmit={handleAddWorkLocation}>
      <WorkLocationFields formKind="add" model={model} />
    </WorkLocationFormFrame>
  );
}
