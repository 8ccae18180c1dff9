/*
 * Sets up the shared `IdentityUploadForm` for other documents: wording, document types and
 * starting type travel in one `kind` object. The types come from the profile in the route params,
 * and the certificate of birth is preset everywhere but on iOS.
 */
import { StaticMessage } from '../../core/config';
import type { ProfileRouteParams } from '../../core/navigation/routes';
import { isIOS } from '../../platform/device';
import { IdentityUploadForm } from './IdentityUploadForm';
import type { ProfileScreenProps } from './navigation';
import { DocumentFileType, profileParam } from './profileRecord';
import { ProfileText } from './profileTexts';

/** The profile's upload of another identity document, with its type. */
export function UploadOtherDocScreen({
  route,
  navigation,
}: ProfileScreenProps<NonNullable<ProfileRouteParams['UploadOtherDoc']>>) {
  // `kind` is built on each render because it depends on the route's profile.
  return (
    <IdentityUploadForm
      navigation={navigation}
      kind={{
        title: ProfileText.OtherDocumentTitle,
        heading: ProfileText.ProvideOtherDocument,
        // This screen explains with the picture-ID text, as it always has.
        help: { title: ProfileText.ProvideFollowingDocuments, text: StaticMessage.pictureHelp },
        types: profileParam(route.params?.profileDetail).otherDocumentIds,
        startKey: isIOS() ? '' : DocumentFileType.CertificateOfBirth,
        typeSheet: true,
        libraryWithoutCamera: true,
      }}
    />
  );
}
