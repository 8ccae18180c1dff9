/*
 * Lists the work history during onboarding and leads to the job skills stage. The rows come first
 * from the profile in the route params and are then replaced by a fresh read on each focus, which
 * is how changes made in the editor show up on return. The header's add button and the link above
 * a short list open the same editor.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRequest } from '../../core/api/replyHandling';
import { ThemeColor } from '../../core/config';
import type { OnboardingStackParamList } from '../../core/navigation/routes';
import { useAuth } from '../../core/session/AuthContext';
import { Ionicons } from '../../ui/icons';
import { RowCard, SkipNextRow, TextLink, profileStyles } from './profileParts';
import { getFormatedAddress, getScheduleDate } from './profileFormat';
import { profileParam } from './profileRecord';
import type { WorkExperience } from './profileRecord';
import { ProfileText } from './profileTexts';
import { getProfileDetails } from './requests';
import { StageMenu } from './StageMenu';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'WorkHistory'>;

/** The third onboarding stage: the work history, asked for but never required. */
export function WorkHistoryScreen({ route, navigation }: Props) {
  // Read without a fallback, so the stage must be entered with params.
  const { profileData } = route.params;
  // The lazy initialiser runs `profileParam` once; later updates come from the read on focus.
  const [experiences, setExperiences] = useState<WorkExperience[]>(
    () => profileParam(profileData).experiences,
  );
  // No indicator is asked for, and no Loader is drawn: the rows from the route can stay on screen
  // while the read runs.
  const { staff } = useRequest('staff', { indicator: 'none' });
  const { signOut } = useAuth();

  // Memoised because the layout effect depends on it; a new function per render would set the
  // header options again after every render.
  const openEditor = useCallback(
    () => navigation.navigate('AddWorkHistory', { experienceDetails: null }),
    [navigation],
  );

  // The header holds closures over `signOut` and `openEditor`, so the options are set anew when
  // either changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: ProfileText.WorkHistoryTitle,
      headerRight: () => (
        <StageMenu signOut={signOut}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ProfileText.AddWorkHistoryButton}
            onPress={openEditor}
            hitSlop={8}
          >
            <Ionicons name="add" size={26} color={ThemeColor.BtnColor} />
          </Pressable>
        </StageMenu>
      ),
    });
  }, [navigation, signOut, openEditor]);

  // An empty reply keeps the current rows. The `useCallback` stops the read from repeating on
  // every render.
  useFocusEffect(
    useCallback(() => {
      void staff(getProfileDetails, {
        onOk: (dataList) => {
          const first = dataList[0];
          if (first !== undefined) setExperiences(first.experiences);
        },
      });
    }, [staff]),
  );

  // Moves on without looking at the list, so an empty history passes. The next stage gets the
  // profile as this one received it; rows read here stay in local state.
  const handleNext = () => navigation.navigate('JobsSkills', { profileData });

  const renderItem = ({ item }: { item: WorkExperience }) => (
    <RowCard
      label={item.employerName ?? ''}
      onPress={() => navigation.navigate('ViewWorkHistory', { experienceDetails: item })}
    >
      <Text style={profileStyles.title}>{item.employerName ?? ''}</Text>
      <Text style={profileStyles.body}>{item.positionTitle ?? ''}</Text>
      <View style={profileStyles.iconLine}>
        <Ionicons name="calendar-outline" size={14} color={ThemeColor.SubTextColor} />
        <Text style={profileStyles.body}>{getScheduleDate(item)}</Text>
      </View>
      <View style={profileStyles.iconLine}>
        <Ionicons name="location-outline" size={14} color={ThemeColor.SubTextColor} />
        <Text style={profileStyles.body}>{getFormatedAddress(item)}</Text>
      </View>
    </RowCard>
  );

  // The index in the key keeps entries without an id apart: the first two would be '-0' and '-1'.
  // The hint and the add link show for zero or one entry and disappear from the second on, while
  // the header button stays.
  return (
    <View style={profileStyles.screen}>
      <FlatList
        data={experiences}
        keyExtractor={(item, index) =>
          `${String(item.candidateEmploymentExperienceId ?? '')}-${index}`
        }
        renderItem={renderItem}
        contentContainerStyle={profileStyles.scroll}
        ListHeaderComponent={
          experiences.length < 2 ? (
            <View style={profileStyles.scroll}>
              <Text style={profileStyles.hint}>{ProfileText.WorkHistoryHint}</Text>
              <TextLink title={ProfileText.AddWorkHistoryLink} onPress={openEditor} />
            </View>
          ) : null
        }
      />
      <SkipNextRow onPress={handleNext} />
    </View>
  );
}
