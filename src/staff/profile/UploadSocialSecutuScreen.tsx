/*
 * Opens the shared `IdentityUploadForm` with fixed settings for the social security card. The
 * route params are not read, since no setting depends on the profile.
 */
import { StaticMessage } from '../../core/config';
import type { ProfileRouteParams } from '../../core/navigation/routes';
import { IdentityUploadForm } from './IdentityUploadForm';
import type { ProfileScreenProps } from './navigation';
import { DocumentFileType } from './profileRecord';
import { ProfileText } from './profileTexts';

/**
 * One object serves every render. `types` is null as there is a single type, the one in
 * `startKey`.
 */
const KIND = {
  title: ProfileText.SocialSecurityCard,
  heading: ProfileText.ProvideSocialSecurityCard,
  help: { title: ProfileText.Information, text: StaticMessage.sscHelp },
  types: null,
  startKey: DocumentFileType.SocialSecurityCard,
  typeSheet: false,
  libraryWithoutCamera: false,
};

/** The profile's social-security-card upload: a camera photo only. */
export function UploadSocialSecutuScreen({
  navigation,
}: ProfileScreenProps<NonNullable<ProfileRouteParams['UploadSocialSecutiry']>>) {
  return <IdentityUploadForm navigation={navigation} kind={KIND} />;
}
