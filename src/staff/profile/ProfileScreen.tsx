/*
 * Shows a staff member's whole profile as one sectioned list and sends taps on to the screens that
 * edit or view each part. Each focus reads the record again, and the reply replaces `profileData`,
 * from which the card and the sections are rebuilt on render. Gallery photos are uploaded from
 * here: action sheet, camera or library, file read, upload, then a fresh profile read on success.
 * Other edits belong to the screens navigated to, and the read on focus is what brings their
 * changes back into this list.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, Image, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRequest } from '../../core/api/replyHandling';
import { ThemeColor } from '../../core/config';
import type { StaffTabParamList } from '../../core/navigation/routes';
import { Alerts } from '../../platform/alert';
import { Ionicons, MaterialCommunityIcons } from '../../ui/icons';
import { Loader } from '../../ui/Loader';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';
import {
  choosePhoto,
  madeUpName,
  photoOptions,
  readPhoto,
  takePhoto,
} from '../../platform/imagePicker/photo';
import type { PhotoAnswer } from '../../platform/imagePicker/photo';
import { ProfilePhoto, RowCard, profileStyles } from './profileParts';
import {
  fullName,
  getFileExtention,
  getFormatedAddress,
  getFormatedExperianceDate,
  monthsText,
  shownText,
} from './profileFormat';
import type { FileIcon } from './profileFormat';
import { emptyProfile, galleryImage } from './profileRecord';
import type {
  GalleryImage,
  ProfileFile,
  ProfileSkill,
  StaffProfile,
  WorkExperience,
} from './profileRecord';
import { ProfileText } from './profileTexts';
import { getProfileDetails, updateProfile } from './requests';

type Props = StackScreenProps<StaffTabParamList, 'Profile'>;

/**
 * Shared by the camera and the library path, so a photo is picked with the same options whichever
 * way it comes.
 */
const GALLERY_PHOTO = photoOptions({ width: 500, height: 500 }, 0.5);
/**
 * The order is tied to `handleImageActionsheet`, which tells the choices apart by index alone: 0
 * takes a photo and 1 opens the library. Moving an entry means changing the handler and the cancel
 * index with it.
 */
const IMAGE_SHEET_OPTIONS = [ProfileText.TakePhoto, ProfileText.ChoosePhoto, ProfileText.Cancel];
const IMAGE_SHEET_CANCEL_INDEX = 2;

/**
 * One union for all sections lets a single `renderItem` draw any row: `kind` picks the branch and
 * narrows the payload. A gallery row carries the full image list, so that section has exactly one
 * row whether there are no pictures or twenty.
 */
type Row =
  | { kind: 'gallery'; images: GalleryImage[] }
  | { kind: 'skill'; skill: ProfileSkill }
  | { kind: 'experience'; experience: WorkExperience }
  | { kind: 'file'; file: ProfileFile };

/**
 * `data` is the field SectionList itself reads for the rows; the other fields are there for
 * `renderSectionHeader`.
 */
interface Section {
  title: string;
  /** What the header opens; `wholeHeader` makes the whole header the button, else the plus. */
  onAdd?: () => void;
  wholeHeader: boolean;
  data: Row[];
}

/**
 * Keyed by the whole `FileIcon` type, so a kind added there does not compile until it gets an icon
 * here.
 */
const FILE_ICONS: Record<
  FileIcon,
  'file-word-outline' | 'file-pdf-box' | 'file-jpg-box' | 'file-document-outline'
> = {
  word: 'file-word-outline',
  pdf: 'file-pdf-box',
  jpeg: 'file-jpg-box',
  text: 'file-document-outline',
};

/**
 * Takes `unknown` so that a missing picture can be passed in as it is. The scheme must stand at
 * the very start, in upper or lower case; null, an empty string and a bare file name are refused.
 * The type predicate then lets the caller use the value as a string.
 */
function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\//i.test(address);
}

/** The staff member's profile: every part of it, each leading to its editor. */
export function ProfileScreen({ navigation }: Props) {
  // Begins as `emptyProfile`, which gives the card and the sections something to draw before the
  // first reply.
  const [profileData, setProfileData] = useState<StaffProfile>(emptyProfile);
  const { staff, loading } = useRequest('staff');

  useLayoutEffect(() => {
    navigation.setOptions({ title: ProfileText.MyProfileTitle });
  }, [navigation]);

  // The reply is a list of which only the first entry counts. An empty list leaves the profile
  // already on screen as it is, and so does a request that never reaches `onOk`.
  const loadProfile = useCallback(async () => {
    await staff(getProfileDetails, {
      onOk: (dataList) => {
        const first = dataList[0];
        if (first !== undefined) setProfileData(first);
      },
    });
  }, [staff]);

  // The effect runs on focus, and again while focused whenever its callback changes identity. The
  // inner `useCallback` is therefore needed: with a new function per render, each reply would set
  // state, render, and start the next read in an endless loop. The braces and `void` keep the
  // promise from being returned, since a returned value is taken as the cleanup function.
  useFocusEffect(
    useCallback(() => {
      void loadProfile();
    }, [loadProfile]),
  );

  // The new picture is not added to `profileData` by hand: a successful upload reads the profile
  // again, so the gallery shows what the server holds. That read is not awaited, so this promise
  // can settle before the gallery is up to date.
  const uploadProfessionImage = async (encodedFile: string, fileName: string) => {
    await staff(() => updateProfile(galleryImage(encodedFile, fileName)), {
      onOk: () => void loadProfile(),
    });
  };

  // The parameter type makes both callers narrow the answer to `kind: 'photo'` first, as only that
  // kind is sure to have a `uri` to read. A null from `readPhoto` ends the flow before any upload.
  const sendImage = async (answer: PhotoAnswer & { kind: 'photo' }, fileName: string) => {
    const content = await readPhoto(answer.uri);
    if (content !== null) await uploadProfessionImage(content, fileName);
  };

  // A device without a camera gets a warning and stops here, a photo goes on to the upload, and
  // any other answer ends without a message.
  const cameraLaunch = async () => {
    const answer = await takePhoto(GALLERY_PHOTO);
    if (answer.kind === 'noCamera') {
      Alerts.alert(ProfileText.Warning, ProfileText.NoCameraProfile, [{ text: ProfileText.Ok }]);
      return;
    }
    // A made-up name is used only when `ownName` is null or undefined.
    if (answer.kind === 'photo') await sendImage(answer, answer.ownName ?? madeUpName('iamge'));
  };

  // Unlike the camera path, the name is made up every time here, with the asset's extension handed
  // to `madeUpName`.
  const imageGalleryLaunch = async () => {
    const answer = await choosePhoto(GALLERY_PHOTO);
    if (answer.kind === 'photo')
      await sendImage(answer, madeUpName('image_', answer.assetExtension));
  };

  // Cancel arrives as index 2 and matches neither branch, so nothing happens.
  const handleImageActionsheet = (index: number) => {
    if (index === 0) void cameraLaunch();
    else if (index === 1) void imageGalleryLaunch();
  };

  // The spread hands over a copy, which keeps the module-level array out of the sheet's reach.
  const showImageSheet = () =>
    Alerts.showActionSheet({
      options: [...IMAGE_SHEET_OPTIONS],
      cancelButtonIndex: IMAGE_SHEET_CANCEL_INDEX,
      onSelect: handleImageActionsheet,
    });

  // Serves the rows of all four file sections, not just the resume. A missing path or name is sent
  // as an empty string, so the viewer's params are strings in either case.
  const viewResume = (file: ProfileFile) =>
    navigation.navigate('DocumentViewer', {
      fileURL: file.filePath ?? '',
      fileName: file.fileName ?? '',
    });

  // The tile shows `thumbnailImage`, while the viewer is given `fullImage` of the same picture.
  const viewGalleryPicture = (image: GalleryImage) =>
    navigation.navigate('DocumentViewer', {
      fileURL: image.filePath?.fullImage ?? '',
      fileName: image.fileDisplayName ?? '',
    });

  // The `Row[]` return type keeps `kind` as the literal 'file'; without it the value would widen
  // to string and no longer fit the union.
  const files = (list: ProfileFile[]): Row[] => list.map((file) => ({ kind: 'file', file }));
  // The order here is the order on screen. The array is rebuilt on each render, so its closures
  // hand the current `profileData` to the editors. Empty sections are not filtered out: a profile
  // without skills still shows the Skills header and with it the way to add one.
  const sections: Section[] = [
    {
      title: ProfileText.ProfessionalImage,
      onAdd: showImageSheet,
      wholeHeader: true,
      data: [{ kind: 'gallery', images: profileData.userGallery }],
    },
    {
      title: ProfileText.Skills,
      // Null because no skill is chosen yet; tapping an existing skill goes to ViewSkills with
      // that skill instead.
      onAdd: () => navigation.navigate('AddSkills', { profileData, skillDetail: null }),
      wholeHeader: true,
      data: profileData.skills.map((skill) => ({ kind: 'skill', skill })),
    },
    {
      title: ProfileText.WorkExperience,
      onAdd: () => navigation.navigate('AddWorkHistory', { profileData, experienceDetails: null }),
      wholeHeader: true,
      data: profileData.experiences.map((experience) => ({ kind: 'experience', experience })),
    },
    {
      title: ProfileText.Resume,
      // The only section editor opened without the profile record: the resume screen works through
      // requests of its own.
      onAdd: () => navigation.navigate('UploadResume', { isFromProfile: true }),
      wholeHeader: false,
      data: files(profileData.resume),
    },
    {
      title: ProfileText.PhotoIdSection,
      // The profile goes along because the picture-ID upload takes its list of document types from
      // it.
      onAdd: () =>
        navigation.navigate('UploadPictureId', {
          screenTitle: ProfileText.PhotoIdTitle,
          profileDetail: profileData,
        }),
      wholeHeader: false,
      data: files(profileData.pictureDocument),
    },
    {
      title: ProfileText.SocialSecurityCard,
      onAdd: () =>
        navigation.navigate('UploadSocialSecutiry', {
          screenTitle: ProfileText.SocialSecurityCard,
          profileDetail: profileData,
        }),
      wholeHeader: false,
      data: files(profileData.socialCardDocument),
    },
    {
      title: ProfileText.OtherDocuments,
      onAdd: () =>
        navigation.navigate('UploadOtherDoc', {
          screenTitle: ProfileText.OtherDocumentTitle,
          profileDetail: profileData,
        }),
      wholeHeader: false,
      data: files(profileData.otherDocument),
    },
  ];

  const details = profileData.empDetails;
  // Used as the list's header, so it scrolls away with the sections. A profile picture that is not
  // a web address, such as a plain 'me.png', is passed to `ProfilePhoto` as an empty `uri`.
  const card = (
    <View>
      <Text style={styles.sectionTitle}>{ProfileText.ProfileSection}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ProfileText.ProfileSection}
        onPress={() => navigation.navigate('UpdateProfile', { profileInfo: profileData })}
        style={styles.card}
      >
        <ProfilePhoto
          uri={isWebAddress(details?.profilePicture) ? details.profilePicture : ''}
          label={ProfileText.ProfilePicture}
        />
        <View style={styles.cardText}>
          <Text style={profileStyles.title}>{fullName(details)}</Text>
          <Text style={profileStyles.body}>{shownText(details?.emailId)}</Text>
        </View>
        <Ionicons name="chevron-forward" size={20} color={ThemeColor.BorderColor} />
      </Pressable>
    </View>
  );

  // `wholeHeader` decides the touch area: gallery, skills and work experience react anywhere on
  // the header, the four file sections only on the plus.
  const renderSectionHeader = ({ section }: { section: Section }) => {
    const plus = <Ionicons name="add-circle-outline" size={24} color={ThemeColor.BtnColor} />;
    // The label names the section because the plus icon has no text a screen reader could speak.
    const add = ProfileText.addTo(section.title);
    if (section.wholeHeader)
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={add}
          onPress={section.onAdd}
          style={styles.header}
        >
          <Text style={styles.sectionTitle}>{section.title}</Text>
          {plus}
        </Pressable>
      );
    // The header itself is a plain View here, so `hitSlop` enlarges the small target: 24 for the
    // icon plus 8 on either side gives about 40 across.
    return (
      <View style={styles.header}>
        <Text style={styles.sectionTitle}>{section.title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={add}
          onPress={section.onAdd}
          hitSlop={8}
        >
          {plus}
        </Pressable>
      </View>
    );
  };

  // The switch covers the four kinds and has no default, so a new `kind` needs its own branch or
  // its rows would come back undefined.
  const renderItem = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case 'gallery':
        // A list inside the SectionList works here because the two scroll along different axes.
        // Without pictures the strip is simply empty.
        return (
          <FlatList
            horizontal
            data={item.images}
            keyExtractor={(_image, index) => String(index)}
            contentContainerStyle={styles.gallery}
            renderItem={({ item: image }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={shownText(image.fileDisplayName)}
                onPress={() => viewGalleryPicture(image)}
              >
                <Image
                  source={{ uri: image.filePath?.thumbnailImage ?? '' }}
                  style={styles.tile}
                  resizeMode="cover"
                />
              </Pressable>
            )}
          />
        );
      case 'skill':
        return (
          <RowCard
            label={shownText(item.skill.skillName)}
            onPress={() =>
              navigation.navigate('ViewSkills', { profileData, skillDetail: item.skill })
            }
          >
            <Text style={profileStyles.title}>{shownText(item.skill.skillName)}</Text>
            <Text style={profileStyles.body}>{monthsText(item.skill.monthExp)}</Text>
          </RowCard>
        );
      case 'experience': {
        const row = item.experience;
        // The viewer receives the whole entry and makes no request, so it shows the values this
        // row was drawn from.
        return (
          <RowCard
            label={shownText(row.employerName)}
            onPress={() =>
              navigation.navigate('ViewWorkHistory', { profileData, experienceDetails: row })
            }
          >
            <Text style={profileStyles.title}>{shownText(row.employerName)}</Text>
            <Text style={profileStyles.body}>{shownText(row.positionTitle)}</Text>
            <View style={profileStyles.iconLine}>
              <Ionicons name="calendar-outline" size={14} color={ThemeColor.SubTextColor} />
              <Text style={profileStyles.body}>{getFormatedExperianceDate(row)}</Text>
            </View>
            <View style={profileStyles.iconLine}>
              <Ionicons name="location-outline" size={14} color={ThemeColor.SubTextColor} />
              <Text style={profileStyles.body}>{getFormatedAddress(row)}</Text>
            </View>
          </RowCard>
        );
      }
      case 'file': {
        // Despite its name, the result is a `FileIcon` key and not a raw extension: 'jpeg' leads
        // to 'file-jpg-box' in `FILE_ICONS`.
        const icon = getFileExtention(item.file);
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shownText(item.file.fileName)}
            onPress={() => viewResume(item.file)}
            style={styles.fileRow}
          >
            <MaterialCommunityIcons name={FILE_ICONS[icon]} size={26} color={ThemeColor.BtnColor} />
            <Text
              style={[profileStyles.body, styles.fileName]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {shownText(item.file.fileName)}
            </Text>
          </Pressable>
        );
      }
    }
  };

  // Row keys are plain indexes, so the third skill and the third file both give '2'. That is
  // allowed because SectionList joins them with a key for the section. The Loader stands outside
  // the list and so does not scroll with it.
  return (
    <View style={profileStyles.screen}>
      <SectionList
        sections={sections}
        keyExtractor={(_row, index) => String(index)}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        ListHeaderComponent={card}
        stickySectionHeadersEnabled={false}
        // A profile is a few dozen rows at most: draw them all at once.
        initialNumToRender={60}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
      />
      <Loader isLoading={loading} />
    </View>
  );
}

/**
 * `flex: 1` on `cardText` and `fileName` gives the text the width left beside the icons, which is
 * what makes a long file name end in an ellipsis. The gallery tile needs its fixed 100 by 100, as
 * an image loaded from a `uri` has no size of its own.
 */
const styles = StyleSheet.create({
  list: { padding: Space.xl, paddingBottom: Space.giant },
  sectionTitle: { ...Typography.bold(FontSize.subtitle), color: ThemeColor.TextColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: Space.xxl,
    paddingBottom: Space.sm,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.lg,
    padding: Space.lg,
    marginTop: Space.sm,
    borderRadius: Space.md,
    backgroundColor: ThemeColor.White,
  },
  cardText: { flex: 1, gap: Space.xxs },
  gallery: { gap: Space.sm },
  tile: { width: 100, height: 100, borderRadius: Space.sm },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.sm,
    padding: Space.lg,
    borderRadius: Space.md,
    backgroundColor: ThemeColor.White,
  },
  fileName: { flex: 1 },
  gap: { height: Space.sm },
});
