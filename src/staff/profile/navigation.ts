import type { NavigationProp } from '@react-navigation/native';
import type { OnboardingStackParamList, StaffTabParamList } from '../../core/navigation/routes';

/**
 * The routes the profile screens open. The editors, viewers and uploads are registered in both
 * the staff stack and the onboarding stack, so they ask only for what both navigators give.
 */
export type ProfileStackParams = OnboardingStackParamList &
  Pick<StaffTabParamList, 'Profile' | 'UpdateProfile' | 'UploadResume'>;

export type ProfileNavigation = NavigationProp<ProfileStackParams>;

/** A screen of this feature: its params (possibly none) and the navigator's operations. */
export interface ProfileScreenProps<P> {
  route: { params?: P };
  navigation: ProfileNavigation;
}
