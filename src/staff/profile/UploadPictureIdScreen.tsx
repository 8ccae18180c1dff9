/*
 * Sets up the shared `IdentityUploadForm` for picture IDs and adds no logic of its own. The types
 * offered are the `photoIds` of the profile in the route params, so they are as current as the
 * record the opener passed.
 */
import { StaticMessage } from '../../core/config';
import type { ProfileRouteParams } from '../../core/navigation/routes';
import { IdentityUploadForm } from './IdentityUploadForm';
import type { ProfileScreenProps } from './navigation';
import { DocumentFileType, profileParam } from './profileRecord';
import { ProfileText } from './profileTexts';

/** The profile's picture-ID upload; the type starts as the alien registration card. */
export function UploadPictureIdScreen({
  route,
  navigation,
}: ProfileScreenProps<NonNullable<ProfileRouteParams['UploadPictureId']>>) {
  // `typeSheet` is the one flag that differs from the other-document screen.
  return (
    <IdentityUploadForm
      navigation={navigation}
      kind={{
        title: ProfileText.PhotoIdTitle,
        heading: ProfileText.ProvidePictureId,
        help: { title: ProfileText.ProvideFollowingDocuments, text: StaticMessage.pictureHelp },
        types: profileParam(route.params?.profileDetail).photoIds,
        startKey: DocumentFileType.AlienRegistrationCard,
        typeSheet: false,
        libraryWithoutCamera: true,
      }}
    />
  );
}
