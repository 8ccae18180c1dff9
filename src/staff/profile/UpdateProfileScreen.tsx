import type { StaffTabParamList } from '../../core/navigation/routes';
import { BasicDetailsForm } from './BasicDetailsForm';
import type { ProfileScreenProps } from './navigation';
import { profileParam } from './profileRecord';

/** The profile's editor of the basic details; a save goes back to the profile. */
export function UpdateProfileScreen({
  route,
  navigation,
}: ProfileScreenProps<NonNullable<StaffTabParamList['UpdateProfile']>>) {
  return (
    <BasicDetailsForm
      mode="profile"
      profileInfo={profileParam(route.params?.profileInfo)}
      navigation={navigation}
    />
  );
}
