/*
 * Offers a resume upload and passes the profile on to the basic details. The profile is read on
 * mount into `profileInfo`, which decides whether a view link or the name of the file being
 * attached is shown, and which travels with the navigation to the next stage. Picking and sending
 * the file is left to `useResumeUpload`, which works through this screen's own request object.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { showMessage } from '../../core/alerts';
import { useRequest } from '../../core/api/replyHandling';
import type { OnboardingStackParamList } from '../../core/navigation/routes';
import { useAuth } from '../../core/session/AuthContext';
import { Loader } from '../../ui/Loader';
import { AttachingFile, SkipNextRow, TextLink, UploadTarget, profileStyles } from './profileParts';
import { emptyProfile } from './profileRecord';
import type { ProfileFile, StaffProfile } from './profileRecord';
import { ProfileText } from './profileTexts';
import { getProfileDetails } from './requests';
import { StageMenu } from './StageMenu';
import { useResumeUpload } from './useResumeUpload';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'OBResume'>;

/**
 * Declared outside the component, so the hook receives the same array on each render; `as const`
 * keeps the entries as literal types.
 */
const STAGE_KINDS = ['pdf', 'doc', 'docx', 'plainText', 'images'] as const;

/** The first onboarding stage: an optional resume, then on to the basic details. */
export function OBResumeScreen({ navigation }: Props) {
  const request = useRequest('staff');
  const { staff, loading } = request;
  const { signOut } = useAuth();
  const [profileInfo, setProfileInfo] = useState<StaffProfile>(emptyProfile);
  const { fileName, showActionSheet } = useResumeUpload(request, {
    kinds: STAGE_KINDS,
    libraryWithoutCamera: false,
    showSentName: false,
    onUploaded: () => showMessage(ProfileText.ResumeUploaded),
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: ProfileText.ResumeTitle,
      headerRight: () => <StageMenu signOut={signOut} />,
    });
  }, [navigation, signOut]);

  // Runs on mount and again only if `staff` changes, not on each return to the screen. An empty
  // reply leaves the empty profile in place.
  useEffect(() => {
    void staff(getProfileDetails, {
      onOk: (dataList) => {
        const first = dataList[0];
        if (first !== undefined) setProfileInfo(first);
      },
    });
  }, [staff]);

  // Opens only the first row, however many there are; a missing path or name is passed as an empty
  // string.
  const handleViewResumeArr = (rows: ProfileFile[]) => {
    const first = rows[0];
    if (first === undefined) return;
    navigation.navigate('DocumentViewer', {
      fileURL: first.filePath ?? '',
      fileName: first.fileName ?? '',
    });
  };

  // `profileInfo` must stay in the dependencies, or Next would keep sending the empty profile from
  // the first render. Pressed before the reply arrives, it does send that empty one.
  // `isFromProfile: false` makes the next stage show its stage menu.
  const handleNext = useCallback(() => {
    navigation.navigate('OBBasicDetail', { isFromProfile: false, profileInfo });
  }, [navigation, profileInfo]);

  return (
    <View style={profileStyles.screen}>
      <ScrollView contentContainerStyle={profileStyles.scroll}>
        <Text style={profileStyles.intro}>{ProfileText.ResumeIntro}</Text>
        <UploadTarget text={ProfileText.TapToSelect} onPress={showActionSheet} />
        {profileInfo.resume.length > 0 ? (
          <TextLink
            title={ProfileText.ViewResume}
            onPress={() => handleViewResumeArr(profileInfo.resume)}
          />
        ) : (
          <AttachingFile name={fileName} />
        )}
      </ScrollView>
      <SkipNextRow onPress={handleNext} />
      <Loader isLoading={loading} />
    </View>
  );
}
