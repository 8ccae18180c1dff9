/*
 * Lists the skills on the profile and gates the step to the identity documents. The list is seeded
 * from the route parameter, then replaced by a fresh reading each time the screen gains focus,
 * which picks up changes made on the add-skill screen. That reading also fills `latest`, the
 * profile handed on when a row or the list's own link is pressed.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRequest } from '../../core/api/replyHandling';
import type { OnboardingStackParamList } from '../../core/navigation/routes';
import { useAuth } from '../../core/session/AuthContext';
import { skillsGateOpen } from './gates';
import { RowCard, TextLink, WideButton, profileStyles } from './profileParts';
import { monthsText } from './profileFormat';
import { emptyProfile, profileParam } from './profileRecord';
import type { ProfileSkill, StaffProfile } from './profileRecord';
import { ProfileText } from './profileTexts';
import { getProfileDetails } from './requests';
import { StageMenu } from './StageMenu';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'JobsSkills'>;

/** The fourth onboarding stage: the skills; Next opens once two are listed. */
export function JobSkillsScreen({ route, navigation }: Props) {
  const { profileData } = route.params;
  // The initialiser function runs on the first render only, so the parameter fills the list until
  // the first reading replaces it.
  const [skills, setSkills] = useState<ProfileSkill[]>(() => profileParam(profileData).skills);
  // Stays the empty profile until a reading succeeds, unlike `skills`, which starts from the
  // route.
  const [latest, setLatest] = useState<StaffProfile>(emptyProfile);
  const { staff } = useRequest('staff', { indicator: 'none' });
  const { signOut } = useAuth();

  // The header button closes over `profileData`, so the options are set again when it changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: ProfileText.JobsSkillsTitle,
      headerRight: () => (
        <StageMenu signOut={signOut}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ProfileText.AddSkill}
            onPress={() => navigation.navigate('AddSkills', { profileData })}
            hitSlop={8}
          >
            <Text style={profileStyles.headerText}>{ProfileText.AddSkill}</Text>
          </Pressable>
        </StageMenu>
      ),
    });
  }, [navigation, signOut, profileData]);

  useFocusEffect(
    useCallback(() => {
      // `useCallback` around this effect matters: an inline function would be new on each render,
      // and the state set by a reply would trigger another reading without end.
      void staff(getProfileDetails, {
        onOk: (dataList) => {
          const first = dataList[0];
          // An empty reply keeps both the visible skills and the last profile.
          if (first === undefined) return;
          // Both states come from the same reply, so the listed rows match the profile passed
          // along with them.
          setLatest(first);
          setSkills(first.skills);
        },
      });
    }, [staff]),
  );

  // Passes the pressed skill as `skillDetail`, where the link above the list passes null to say no
  // existing skill is meant.
  const renderItem = ({ item }: { item: ProfileSkill }) => (
    <RowCard
      label={item.skillName ?? ''}
      onPress={() => navigation.navigate('AddSkills', { profileData: latest, skillDetail: item })}
    >
      <Text style={profileStyles.title}>{item.skillName ?? ''}</Text>
      <Text style={profileStyles.body}>{monthsText(item.monthExp)}</Text>
    </RowCard>
  );

  // The index in the key keeps rows apart when ids are missing or repeated: two rows without an id
  // get "-0" and "-1", and id 7 at index 2 gets "7-2". The gate is evaluated on the `skills` being
  // shown, so Next follows each reading.
  return (
    <View style={profileStyles.screen}>
      <FlatList
        data={skills}
        keyExtractor={(item, index) => `${String(item.candidateSkillId ?? '')}-${index}`}
        renderItem={renderItem}
        contentContainerStyle={profileStyles.scroll}
        ListHeaderComponent={
          <View style={profileStyles.scroll}>
            <Text style={profileStyles.hint}>{ProfileText.SkillsHint}</Text>
            <TextLink
              title={ProfileText.AddJobSkills}
              onPress={() =>
                navigation.navigate('AddSkills', { profileData: latest, skillDetail: null })
              }
            />
          </View>
        }
      />
      <View style={profileStyles.footer}>
        <WideButton
          title={ProfileText.Next}
          active={skillsGateOpen(skills)}
          onPress={() => navigation.navigate('Identification', { profileData })}
        />
      </View>
    </View>
  );
}
