/*
 * Collects three kinds of identity document by camera and ends onboarding. One table describes the
 * sections, and the render loop draws each from it. A photo is taken, read, uploaded under its
 * section's file type, and then the profile is read again, so the links and the Done state follow
 * what the server returns. The same silent reading runs whenever the screen gains focus.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRequest } from '../../core/api/replyHandling';
import { StaticMessage } from '../../core/config';
import type { OnboardingStackParamList } from '../../core/navigation/routes';
import { useAuth } from '../../core/session/AuthContext';
import { Alerts } from '../../platform/alert';
import { Loader } from '../../ui/Loader';
import { identificationComplete } from './gates';
import { HelpSheet } from './HelpSheet';
import type { HelpContent } from './HelpSheet';
import { photoOptions, readPhoto, takePhoto } from '../../platform/imagePicker/photo';
import { InfoHeading, TextLink, UploadTarget, WideButton, profileStyles } from './profileParts';
import { DocumentFileType, documentPayload, emptyProfile } from './profileRecord';
import type { ProfileFile, StaffProfile } from './profileRecord';
import { ProfileText } from './profileTexts';
import { getProfileDetails, updateProfile } from './requests';
import { StageMenu } from './StageMenu';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'Identification'>;

const CAMERA = photoOptions({ width: 800, height: 800 }, 0.8);

type Kind = 'picture' | 'card' | 'other';

/**
 * Holds what differs between the sections, so the upload and render code is shared and branches on
 * the kind only for the icon.
 */
interface Section {
  heading: string;
  capture: string;
  fileType: string;
  link: string;
  help: HelpContent;
  /** The row its link opens, if any is on file. */
  row: (profile: StaffProfile) => ProfileFile | undefined;
}

/**
 * Typed as a full `Record`, so a new `Kind` does not compile until it has a section here.
 */
const SECTIONS: Record<Kind, Section> = {
  picture: {
    heading: ProfileText.ProvidePictureId,
    capture: ProfileText.TapPictureId,
    fileType: DocumentFileType.DrivingLicence,
    link: ProfileText.ViewPictureId,
    help: { title: ProfileText.ProvideFollowingDocuments, text: StaticMessage.pictureHelp },
    row: (profile) => profile.pictureDocument[0],
  },
  card: {
    heading: ProfileText.ProvideSocialSecurityCard,
    capture: ProfileText.TapCard,
    fileType: DocumentFileType.SocialSecurityCard,
    link: ProfileText.ViewSocialSecurityCard,
    help: { title: ProfileText.Information, text: StaticMessage.sscHelp },
    row: (profile) => profile.socialCardDocument[0],
  },
  other: {
    heading: ProfileText.ProvideOtherDocument,
    capture: ProfileText.TapDocument,
    fileType: DocumentFileType.CertificateOfBirth,
    link: ProfileText.ViewDocument,
    help: { title: ProfileText.ProvideFollowingDocuments, text: StaticMessage.documentHelp },
    // Takes the last row, where the other two sections take the first: with three rows on file it
    // reads index 2. An empty list gives index -1, hence undefined, and no link is drawn.
    row: (profile) => profile.otherDocument[profile.otherDocument.length - 1],
  },
};

/**
 * Sets the drawing order. A kind missing from this list still compiles but is not shown.
 */
const KINDS: readonly Kind[] = ['picture', 'card', 'other'];

/** The last onboarding stage: identity documents by camera; Skip or Done ends onboarding. */
export function IdentificationScreen({ navigation }: Props) {
  // Starting from an empty profile lets the sections look up their rows before the first reply
  // arrives.
  const [profile, setProfile] = useState<StaffProfile>(emptyProfile);
  const [help, setHelp] = useState<HelpContent | null>(null);
  const request = useRequest('staff');
  const { staff, loading } = request;
  const { signOut, skipOnboarding } = useAuth();

  useLayoutEffect(() => {
    navigation.setOptions({
      title: ProfileText.IdentificationTitle,
      headerRight: () => <StageMenu signOut={signOut} />,
    });
  }, [navigation, signOut]);

  // Runs without an indicator because it repeats on focus and after uploads. `useCallback` keeps
  // its identity steady; a new function on each render would make the focus effect run again after
  // each state change.
  const getProfileDetailsSilently = useCallback(async () => {
    await staff(getProfileDetails, {
      indicator: 'none',
      onOk: (dataList) => {
        const first = dataList[0];
        // An empty reply leaves the profile already held in place.
        if (first !== undefined) setProfile(first);
      },
    });
  }, [staff]);

  // The focus listener also fires for the first showing, which is the reading on mount.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded with `void` because a focus effect may return only a cleanup
      // function or nothing.
      void getProfileDetailsSilently();
    }, [getProfileDetailsSilently]),
  );

  // Reads the profile again only after a successful upload, which is how a new document's link
  // appears without leaving the screen.
  const updateUserProfile = async (fileName: string, file: string, fileType: string) => {
    await staff(() => updateProfile(documentPayload(fileName, file, fileType)), {
      onOk: () => void getProfileDetailsSilently(),
    });
  };

  // Each step can end the chain before anything is sent: a missing camera raises an alert, while
  // any other answer without a photo, or a photo that cannot be read, stops silently.
  const cameraLaunch = async (kind: Kind) => {
    const answer = await takePhoto(CAMERA);
    if (answer.kind === 'noCamera') {
      Alerts.alert(ProfileText.Warning, ProfileText.NoCamera, [{ text: ProfileText.Ok }]);
      return;
    }
    if (answer.kind !== 'photo') return;
    const content = await readPhoto(answer.uri);
    if (content === null) return;
    // The photo's own name is preferred, then the asset's name, then an empty string. `??` falls
    // through only on null or undefined, so an empty own name is kept.
    await updateUserProfile(
      answer.ownName ?? answer.assetName ?? '',
      content,
      SECTIONS[kind].fileType,
    );
  };

  const openRow = (row: ProfileFile | undefined) => {
    if (row === undefined) return;
    navigation.navigate('DocumentViewer', {
      fileURL: row.filePath ?? '',
      fileName: row.fileDisplayName ?? '',
    });
  };

  // Derived on each render instead of stored, so it cannot drift from `profile`. It feeds only the
  // `active` prop of Done; Skip and Done both call `skipOnboarding`.
  const done = identificationComplete(profile);

  return (
    <View style={profileStyles.screen}>
      <ScrollView contentContainerStyle={profileStyles.scroll}>
        {KINDS.map((kind, index) => {
          const section = SECTIONS[kind];
          const row = section.row(profile);
          // The rule is drawn before each section but the first, so three sections get two rules
          // between them.
          return (
            <View key={kind} style={profileStyles.scroll}>
              {index > 0 ? <View style={profileStyles.rule} /> : null}
              <InfoHeading title={section.heading} onInfo={() => setHelp(section.help)} />
              <UploadTarget
                text={section.capture}
                icon={kind === 'other' ? 'file-document-outline' : 'card-account-details-outline'}
                onPress={() => void cameraLaunch(kind)}
              />
              {row !== undefined ? (
                <TextLink title={section.link} onPress={() => openRow(row)} />
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <View style={profileStyles.footerRow}>
        <WideButton title={ProfileText.Skip} variant="light" onPress={skipOnboarding} />
        <WideButton title={ProfileText.Done} active={done} onPress={skipOnboarding} />
      </View>
      <HelpSheet help={help} onClose={() => setHelp(null)} />
      <Loader isLoading={loading} />
    </View>
  );
}
