/*
 * Shows one skill as four lines of label and value, working from the route param alone and making
 * no request. The values are formatted once, when the screen mounts, and kept in state, so a later
 * change of the params does not alter them.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { ProfileRouteParams } from '../../core/navigation/routes';
import { DetailLine } from './DetailLine';
import type { ProfileScreenProps } from './navigation';
import { profileStyles } from './profileParts';
import { isPrimarySkill, shownText, wholeMonths } from './profileFormat';
import type { ProfileSkill } from './profileRecord';
import { ProfileText } from './profileTexts';

/** One skill of the profile, read-only. */
export function ViewSkillsScreen({
  route,
  navigation,
}: ProfileScreenProps<NonNullable<ProfileRouteParams['ViewSkills']>>) {
  // The initialiser runs on the first render only. Without a skill in the params, `primary`
  // becomes true and `isPrimarySkill` is not called, as it is given a real record only.
  const [skill] = useState(() => {
    const detail = route.params?.skillDetail as ProfileSkill | null | undefined;
    return {
      category: shownText(detail?.categoryName),
      name: shownText(detail?.skillName),
      months: wholeMonths(detail?.monthExp),
      primary: detail === null || detail === undefined ? true : isPrimarySkill(detail),
    };
  });

  useLayoutEffect(() => {
    navigation.setOptions({ title: ProfileText.ViewSkillTitle });
  }, [navigation]);

  // An empty category or skill name gives way to its placeholder text, so those two lines are not
  // left blank.
  return (
    <View style={profileStyles.screen}>
      <ScrollView contentContainerStyle={profileStyles.scroll}>
        <DetailLine
          label={ProfileText.JobSkillCategory}
          value={skill.category === '' ? ProfileText.JobSkillCategoryPlaceholder : skill.category}
        />
        <DetailLine
          label={ProfileText.JobSkill}
          value={skill.name === '' ? ProfileText.JobSkillPlaceholder : skill.name}
        />
        <DetailLine label={ProfileText.Experience} value={ProfileText.months(skill.months)} />
        <DetailLine
          label={ProfileText.PrimarySkill}
          value={skill.primary ? ProfileText.Yes : ProfileText.No}
        />
      </ScrollView>
    </View>
  );
}
