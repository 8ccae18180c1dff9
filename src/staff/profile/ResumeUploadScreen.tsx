/*
 * Uploads a new resume from the profile, leaving the picking and sending to `useResumeUpload` and
 * showing the file name it returns. One `useRequest` result serves both the hook and this screen's
 * own read on focus, so the two work through the same request state.
 */
import { useCallback, useLayoutEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRequest } from '../../core/api/replyHandling';
import type { StaffTabParamList } from '../../core/navigation/routes';
import { Loader } from '../../ui/Loader';
import { AttachingFile, UploadTarget, profileStyles } from './profileParts';
import { ProfileText } from './profileTexts';
import { getProfileDetails } from './requests';
import { useResumeUpload } from './useResumeUpload';

type Props = StackScreenProps<StaffTabParamList, 'UploadResume'>;

/**
 * Kept at module level, so the hook receives the same array on every render; `as const` keeps the
 * entries as literals instead of plain strings.
 */
const PROFILE_KINDS = ['pdf', 'doc', 'docx', 'plainText'] as const;

/** The profile's resume upload: a new resume is sent at once and the screen goes back. */
export function ResumeUploadScreen({ navigation }: Props) {
  // Held whole because the hook takes the full object, while the screen needs just two of its
  // members.
  const request = useRequest('staff');
  const { staff, loading } = request;
  const { fileName, showActionSheet } = useResumeUpload(request, {
    kinds: PROFILE_KINDS,
    libraryWithoutCamera: true,
    showSentName: true,
    // Nothing is passed back: when ProfileScreen comes into focus again it reads the record
    // itself, and the new resume arrives with it.
    onUploaded: () => navigation.goBack(),
  });

  useLayoutEffect(() => {
    navigation.setOptions({ title: ProfileText.ResumeTitle });
  }, [navigation]);

  // The reading only keeps the session checked; nothing of it is shown here.
  useFocusEffect(
    useCallback(() => {
      void staff(getProfileDetails, { onOk: () => undefined });
    }, [staff]),
  );

  return (
    <View style={profileStyles.screen}>
      <ScrollView contentContainerStyle={profileStyles.scroll}>
        <Text style={profileStyles.intro}>{ProfileText.ResumeProfileIntro}</Text>
        <UploadTarget text={ProfileText.TapToSelectProfile} onPress={showActionSheet} />
        <AttachingFile name={fileName} />
      </ScrollView>
      <Loader isLoading={loading} />
    </View>
  );
}
