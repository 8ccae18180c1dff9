import type { ProfileRouteParams } from '../../core/navigation/routes';
import { BasicDetailsForm } from './BasicDetailsForm';
import type { ProfileScreenProps } from './navigation';
import { profileParam } from './profileRecord';

/** The second onboarding stage: the basic details, saved before the work history. */
export function OBBasicDetailScreen({
  route,
  navigation,
}: ProfileScreenProps<ProfileRouteParams['OBBasicDetail']>) {
  return (
    <BasicDetailsForm
      mode="onboarding"
      stageMenu={route.params?.isFromProfile !== true}
      profileInfo={profileParam(route.params?.profileInfo)}
      navigation={navigation}
    />
  );
}
