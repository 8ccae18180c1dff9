/*
 * Lets a staff member apply for the posting passed in the route. On opening, the profile is
 * requested, and its stored resumes become the rows offered under the "with resume" way. The way,
 * the chosen row and a newly picked file are held separately, and `buildApplyBody` combines them
 * with the profile only on submit. A null body stops the submission with a message; otherwise the
 * request is sent, and success leads to a thank-you message and back to the previous screen.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ThemeColor } from '../../core/config';
import { useRequest } from '../../core/api/replyHandling';
import { showMessage } from '../../core/alerts';
import { logger } from '../../core/log';
import type { StaffTabParamList } from '../../core/navigation/routes';
import { documentPicker } from '../../platform/documentPicker';
import { Button } from '../../ui/Button';
import { Loader } from '../../ui/Loader';
import { Ionicons } from '../../ui/icons';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';
import { getProfileDetails } from '../profile/requests';
import { shown } from '../work/offers';
import { buildApplyBody, postingDate, readablePath, resumeRows } from './apply';
import type { ApplyProfile, ApplyWay, NewResume, ResumeRow } from './apply';
import { JobApplyText } from './jobsTexts';
import { addressLine } from './posting';
import { applyJob, WITHOUT_SESSION_PATH } from './requests';

/**
 * 'Jobapply' must match the key in the route list letter for letter, as the type of `route.params`
 * is looked up by it.
 */
type Props = StackScreenProps<StaffTabParamList, 'Jobapply'>;

const RESUME_KINDS = ['pdf', 'doc', 'docx', 'plainText'] as const;

/**
 * Draws the mark only; the press and the checked state belong to the Pressable around it.
 */
function Radio({ on }: { on: boolean }) {
  return (
    <Ionicons
      name={on ? 'radio-button-on' : 'radio-button-off'}
      size={20}
      color={on ? ThemeColor.BtnColor : ThemeColor.BorderColor}
    />
  );
}

/** Applies for one posting with a stored resume, a new file or no resume. */
export function JobApplyScreen({ navigation, route }: Props) {
  const posting = route.params.jobDetails;
  const [profile, setProfile] = useState<ApplyProfile | null>(null);
  // 'none' matches neither radio, so both start unchecked.
  const [way, setWay] = useState<ApplyWay>('none');
  // Picking a file does not clear the chosen row, nor the other way round, and switching the way
  // keeps both. They live here rather than in the resume panel, so they outlast its being hidden.
  const [chosen, setChosen] = useState<ResumeRow | null>(null);
  const [file, setFile] = useState<NewResume | null>(null);
  const { loading, staff, isMounted } = useRequest('staff');

  // A layout effect runs before the screen is painted, so the header does not first show another
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: JobApplyText.Title });
  }, [navigation]);

  // Runs again whenever `staff` changes identity, so the profile is loaded once only as long as
  // that function stays the same.
  useEffect(() => {
    void staff(() => getProfileDetails(), {
      onOk: (dataList) => {
        // An empty list gives undefined here. Null needs its own test because `typeof null` is
        // 'object'. In both cases the profile stays null and the screen still works from that. The
        // cast checks no single field.
        const record: unknown = dataList[0];
        if (record !== null && typeof record === 'object') setProfile(record as ApplyProfile);
      },
    });
  }, [staff]);

  const handleNewResume = async () => {
    try {
      const picked = await documentPicker.pick({ types: RESUME_KINDS });
      // A cancelled pick returns before any state is set, so an earlier file stays.
      if (picked.kind !== 'picked') return;
      const [first] = picked.files;
      if (first === undefined) return;
      // Reading takes time and the user may leave meanwhile, which is why the mounted check comes
      // after this await and not before it.
      const content = await documentPicker.readAsBase64(readablePath(first.uri));
      // The name goes with the content: a file that could not be read leaves the last one.
      if (isMounted()) setFile({ content, name: first.name });
    } catch {
      // Reached by a failed pick as well as a failed read. The user sees no message, and the file
      // picked before stays in place.
      logger.debug('the picked resume could not be read');
    }
  };

  const handleSubmit = () => {
    // The body is built at the press, from the state of the latest render. Null means no request
    // is sent, and the screen stays as it is for another try.
    const body = buildApplyBody(posting, way, chosen, file, profile);
    if (body === null) {
      showMessage(JobApplyText.NoResumeSelected);
      return undefined;
    }
    // The shared options are spread first, so the `onOk` below wins if they hold one too.
    return staff(() => applyJob(body), {
      ...WITHOUT_SESSION_PATH,
      // Going back is handed to `showMessage` as its callback rather than called beside it, so the
      // message decides when the screen closes.
      onOk: () =>
        showMessage(JobApplyText.thankYou(shown(posting.jobTitle)), () => navigation.goBack()),
    });
  };

  // Worked out on each render, also with the null profile before the reply arrives.
  const resumes = resumeRows(profile);
  // Undefined stands for "nothing chosen", which the rows test first so that none is marked before
  // a choice.
  const chosenId = chosen === null ? undefined : shown(chosen.candidateDocId);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.logo}>
            <Ionicons name="business-outline" size={32} color={ThemeColor.BtnColor} />
          </View>
          <Text style={styles.title}>{shown(posting.jobTitle)}</Text>
          <Text style={styles.text}>{addressLine(posting)}</Text>
          <Text style={styles.text}>{shown(posting.rtqCompanyName)}</Text>
          <Text style={styles.text}>
            {JobApplyText.PostedOn}
            {postingDate(posting)}
          </Text>
        </View>
        <View style={styles.box}>
          <Pressable
            style={styles.wayRow}
            accessibilityRole="radio"
            accessibilityState={{ checked: way === 'withResume' }}
            onPress={() => setWay('withResume')}
          >
            <Radio on={way === 'withResume'} />
            <Text style={styles.wayText}>{JobApplyText.WithResume}</Text>
          </Pressable>
          <View style={styles.rule} />
          <Pressable
            style={styles.wayRow}
            accessibilityRole="radio"
            accessibilityState={{ checked: way === 'withoutResume' }}
            onPress={() => setWay('withoutResume')}
          >
            <Radio on={way === 'withoutResume'} />
            <Text style={styles.wayText}>{JobApplyText.WithoutResume}</Text>
          </Pressable>
        </View>
        {way === 'withResume' && (
          <View style={styles.box}>
            <View style={styles.panelHead}>
              <Text style={styles.panelTitle}>{JobApplyText.ResumeHeading}</Text>
              <Pressable
                accessibilityRole="button"
                style={styles.newResume}
                onPress={() => void handleNewResume()}
              >
                <Ionicons name="add-circle-outline" size={18} color={ThemeColor.BtnColor} />
                <Text style={styles.link}>{JobApplyText.NewResume}</Text>
              </Pressable>
            </View>
            {resumes.map((row, index) => {
              // Rows are matched by id, not by object, so the mark does not depend on `resumeRows`
              // returning the same objects at the next render.
              const on = chosenId !== undefined && chosenId === shown(row.candidateDocId);
              // The index keeps keys distinct if two rows share an id. Preview sits beside the
              // radio's Pressable, not inside it, so opening a file does not also choose it.
              return (
                <View key={`${shown(row.candidateDocId)}-${index}`} style={styles.resumeRow}>
                  <Pressable
                    style={styles.resumeChoice}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: on }}
                    accessibilityLabel={shown(row.fileName)}
                    onPress={() => setChosen(row)}
                  >
                    <Radio on={on} />
                    <Text style={styles.wayText}>{shown(row.fileName)}</Text>
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    style={styles.preview}
                    onPress={() =>
                      navigation.navigate('DocumentViewer', {
                        fileURL: shown(row.filePath),
                        fileName: shown(row.fileName),
                      })
                    }
                  >
                    <Text style={styles.link}>{JobApplyText.Preview}</Text>
                  </Pressable>
                </View>
              );
            })}
            {file !== null && (
              <Text style={styles.picked} testID="picked-resume">
                {file.name}
              </Text>
            )}
          </View>
        )}
      </ScrollView>
      <View style={styles.foot}>
        <Button title={JobApplyText.Submit} onPress={handleSubmit} />
      </View>
      <Loader isLoading={loading} />
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device draws. In the logo box, 56 less a border of 1 on
 * each side and the 32 icon leaves 11 around the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  content: { padding: Space.xl },
  card: {
    backgroundColor: ThemeColor.White,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColor.BorderColor,
    padding: Space.xl,
    alignItems: 'center',
    gap: Space.xxs,
  },
  logo: {
    width: 56,
    height: 56,
    borderWidth: 1,
    borderColor: ThemeColor.BorderColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Space.sm,
  },
  title: { ...Typography.bold(FontSize.title), color: ThemeColor.TextColor, textAlign: 'center' },
  text: { ...Typography.regular(FontSize.body), color: ThemeColor.SubTextColor },
  box: {
    backgroundColor: ThemeColor.White,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColor.BorderColor,
    marginTop: Space.xl,
  },
  wayRow: { flexDirection: 'row', alignItems: 'center', gap: Space.sm, padding: Space.lg },
  wayText: { ...Typography.regular(FontSize.bodyLarge), color: ThemeColor.TextColor },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: ThemeColor.BorderColor },
  panelHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: Space.lg,
  },
  panelTitle: { ...Typography.bold(FontSize.bodyLarge), color: ThemeColor.TextColor },
  newResume: { flexDirection: 'row', alignItems: 'center', gap: Space.xxs },
  link: { ...Typography.regular(FontSize.body), color: ThemeColor.BtnColor },
  resumeRow: {
    paddingHorizontal: Space.lg,
    paddingVertical: Space.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColor.BorderColor,
  },
  resumeChoice: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  preview: { marginLeft: Space.giant, marginTop: Space.xxs, alignSelf: 'flex-start' },
  picked: {
    ...Typography.regular(FontSize.body),
    color: ThemeColor.TextColor,
    padding: Space.lg,
  },
  foot: { padding: Space.xl },
});
