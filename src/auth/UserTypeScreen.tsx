/*
 * Draws the app's entry screen, where the user picks the business or the staff login, and replaces
 * it with a swipeable walkthrough on a first launch. The cards are drawn straight away and the
 * stored flag is read afterwards, so the walkthrough takes over only once that check returns true.
 * Meanwhile useRoleChoiceLinks handles incoming links and reports through setSpinner, and both
 * views draw the same overlay from that state. Card pictures wait for the first frame, so the
 * texts come first. Leaving the walkthrough only changes local state, because its flag was written
 * when it was offered.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import type {
  ImageProps,
  ImageStyle,
  ListRenderItemInfo,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { keyValueStore } from '../platform/kvStore';
import { ThemeColor } from '../core/config';
import { useAuth } from '../core/session/AuthContext';
import { OverlaySpinner } from '../ui/Loader';
import { FontSize, Typography } from '../ui/typography';
import { Space } from '../ui/spacing';
import { RoleChoiceText, StorageKeys } from './texts';
import { useRoleChoiceLinks } from './roleChoiceLinks';
import slide1 from '../assets/images/slide1.svg';
import slide2 from '../assets/images/slide2.svg';
import slide3 from '../assets/images/slide3.svg';
import slide4 from '../assets/images/slide4.svg';
import slideBackground from '../assets/images/slide-bg.svg';
import logo from '../assets/images/logo.svg';
import businessPicture from '../assets/images/business.svg';
import staffPicture from '../assets/images/staff.svg';
import arrowPicture from '../assets/images/arrow.svg';
// Drawn as pictures so the first screen does not load an icon font.
import chevronIcon from '../assets/images/chevron-right.svg';
import checkIcon from '../assets/images/check.svg';

/**
 * One page of the walkthrough; key serves as the list key and also ends the page's test id, as in
 * "slide-1".
 */
interface Slide {
  key: string;
  text: string;
  image: string;
}

const slideImages = [slide1, slide2, slide3, slide4];
/**
 * Texts and pictures are paired by position, and the number of texts sets the number of pages. A
 * fifth text would have no picture of its own and would reuse slide1.
 */
const slides: Slide[] = RoleChoiceText.slides.map((text, i) => ({
  key: String(i + 1),
  text,
  image: slideImages[i] ?? slide1,
}));

/**
 * The first-launch check: true (show the walkthrough) only when it was never offered. The flag
 * is written without waiting; when the store fails the role cards stay.
 */
async function checkForWalkthrough(): Promise<boolean> {
  try {
    const launched = await keyValueStore.getItem(StorageKeys.alreadyLaunched);
    if (launched !== null && launched !== '') return false;
    // The write has its own catch because the surrounding try does not see the rejection of a
    // promise that is not awaited. As the flag is set before the first slide appears, closing the
    // app halfway does not bring the walkthrough back.
    void keyValueStore.setItem(StorageKeys.alreadyLaunched, '1').catch(() => undefined);
    return true;
  } catch {
    return false;
  }
}

/**
 * A role card picture, drawn from the frame after the first: the pictures are files that arrive
 * after that frame anyway, and an image element costs the first frame its style and load work,
 * which held back the texts. The box keeps its size meanwhile, so nothing moves.
 */
function CardPicture({
  uri,
  style,
  shown,
  ...rest
}: { uri: string; style: StyleProp<ImageStyle>; shown: boolean } & Pick<
  ImageProps,
  'resizeMode' | 'accessibilityLabel'
>) {
  // The empty box takes the picture's own style, so that style must carry a fixed width and height
  // or the layout would jump when the image arrives. The cast is needed because image styles allow
  // values that view styles do not.
  if (!shown) return <View style={style as StyleProp<ViewStyle>} />;
  return <Image source={{ uri }} style={style} {...rest} />;
}

/** Whether the first frame has been drawn since the screen mounted. */
function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    // Cancels the frame if the screen goes away first, so that no state is set after the unmount.
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}

/** The first screen: the role cards, or the walkthrough on the very first launch. */
export function UserTypeScreen() {
  const auth = useAuth();
  const { width } = useWindowDimensions();
  // Starts as false so that the cards need not wait for storage; on a first launch they are
  // therefore drawn until the check is done.
  const [showWalkthrough, setShowWalkthrough] = useState(false);
  // Set by the link handling and read by both views, so a running request stays covered when the
  // walkthrough replaces the cards or is skipped.
  const [spinner, setSpinner] = useState(false);
  // Records the current page and is passed to the list as extraData. It does not move the list,
  // which goToSlide does through the ref.
  const [slideIndex, setSlideIndex] = useState(0);
  const listRef = useRef<FlatList<Slide>>(null);
  const picturesShown = useAfterFirstFrame();

  // A first launch opened by a link still shows the walkthrough; the link is handled all the same.
  useRoleChoiceLinks(setSpinner);

  useEffect(() => {
    // The storage read can outlast the screen, and its answer is dropped once the cleanup has
    // cleared this flag.
    let live = true;
    void checkForWalkthrough().then((show) => {
      if (live) setShowWalkthrough(show);
    });
    return () => {
      live = false;
    };
  }, []);

  const handleBusinessTap = () => auth.employerLogin();
  const handleStaffTap = () => auth.staffLogin();
  // Serves both "Skip" and the button on the last slide. Nothing is saved here.
  const handleSkip = () => setShowWalkthrough(false);

  const goToSlide = (index: number) => {
    setSlideIndex(index);
    // Pages are exactly one window wide, so the offset is the index times the width: page 2 at a
    // width of 390 starts at 780. After a swipe the list does the reverse and rounds, so an offset
    // of 785 gives 2.01 and thus page 2. Its divisor is at least 1, which avoids dividing by a
    // width of zero.
    listRef.current?.scrollToOffset({ offset: index * width, animated: true });
  };

  // Each page gets the window width, on which both the paging and the fixed item layout of the
  // list depend. The last page, index 3 of four, has a check button that closes the walkthrough
  // instead of a chevron that scrolls on.
  const renderItem = ({ item, index }: ListRenderItemInfo<Slide>) => (
    <View style={[styles.slide, { width }]} testID={`slide-${item.key}`}>
      <Pressable onPress={handleSkip} style={styles.skip} accessibilityRole="button">
        <Text style={styles.skipText}>{RoleChoiceText.skip}</Text>
      </Pressable>
      <View style={styles.slideTextBand}>
        <Text style={styles.slideText}>{item.text}</Text>
      </View>
      <ImageBackground
        source={{ uri: slideBackground }}
        style={styles.slidePictureArea}
        resizeMode="contain"
      >
        <Image source={{ uri: item.image }} style={styles.slidePicture} resizeMode="contain" />
      </ImageBackground>
      <View style={styles.slideButtonRow}>
        {index < slides.length - 1 ? (
          <Pressable
            style={styles.roundButton}
            onPress={() => goToSlide(index + 1)}
            accessibilityRole="button"
            accessibilityLabel={RoleChoiceText.next}
          >
            <Image source={{ uri: chevronIcon }} style={styles.roundButtonIcon} />
          </Pressable>
        ) : (
          <Pressable
            style={styles.roundButton}
            onPress={handleSkip}
            accessibilityRole="button"
            accessibilityLabel={RoleChoiceText.done}
          >
            <Image source={{ uri: checkIcon }} style={styles.roundButtonIcon} />
          </Pressable>
        )}
      </View>
    </View>
  );

  // This branch comes after all the hooks, because React needs the same hooks in the same order on
  // each render, whichever view is shown.
  if (showWalkthrough) {
    return (
      <View style={styles.walkthrough} testID="walkthrough">
        <FlatList
          ref={listRef}
          data={slides}
          renderItem={renderItem}
          keyExtractor={(item) => item.key}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={0}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onMomentumScrollEnd={(event) =>
            setSlideIndex(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)))
          }
          extraData={slideIndex}
        />
        {/* A first launch opened by a link shows the walkthrough; its request covers it too. */}
        <OverlaySpinner visible={spinner} />
      </View>
    );
  }

  // All card pictures share one picturesShown value, so they are mounted together in the render
  // after the first frame. The spinner comes last so that it is drawn over the cards.
  return (
    <View style={styles.cards} testID="role-cards">
      <CardPicture
        uri={logo}
        style={styles.logo}
        shown={picturesShown}
        resizeMode="contain"
        accessibilityLabel={RoleChoiceText.logoLabel}
      />
      <Pressable
        style={[styles.card, styles.businessCard]}
        onPress={handleBusinessTap}
        accessibilityRole="button"
      >
        <CardPicture uri={businessPicture} style={styles.cardPicture} shown={picturesShown} />
        <View style={styles.cardTexts}>
          <Text style={styles.cardTitle}>{RoleChoiceText.businessTitle}</Text>
          <Text style={styles.cardSubtitle}>{RoleChoiceText.businessSubtitle}</Text>
        </View>
        <View style={styles.arrowBox}>
          <CardPicture uri={arrowPicture} style={styles.arrow} shown={picturesShown} />
        </View>
      </Pressable>
      <Pressable
        style={[styles.card, styles.staffCard]}
        onPress={handleStaffTap}
        accessibilityRole="button"
      >
        <CardPicture uri={staffPicture} style={styles.cardPicture} shown={picturesShown} />
        <View style={styles.cardTexts}>
          <Text style={styles.cardTitle}>{RoleChoiceText.staffTitle}</Text>
          <Text style={styles.cardSubtitle}>{RoleChoiceText.staffSubtitle}</Text>
        </View>
        <View style={styles.arrowBox}>
          <CardPicture uri={arrowPicture} style={styles.arrow} shown={picturesShown} />
        </View>
      </Pressable>
      <OverlaySpinner visible={spinner} />
    </View>
  );
}

/**
 * The sizes of logo, cardPicture and arrow also reserve the space for pictures not yet drawn. The
 * slide style has no width, since that comes from the window at render time, and the radius of 20
 * is half of the button's 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  walkthrough: { flex: 1, backgroundColor: ThemeColor.White },
  slide: { flex: 1, backgroundColor: ThemeColor.White, paddingTop: Space.xl },
  skip: { alignSelf: 'flex-end', paddingHorizontal: Space.xxl, paddingVertical: Space.md },
  skipText: { ...Typography.regular(FontSize.subtitle), color: ThemeColor.TextColor },
  slideTextBand: { paddingHorizontal: Space.xxxl, paddingVertical: Space.xl, alignItems: 'center' },
  slideText: {
    ...Typography.regular(FontSize.subtitle),
    color: ThemeColor.TextColor,
    textAlign: 'center',
  },
  slidePictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slidePicture: { width: 240, height: 240 },
  slideButtonRow: { alignItems: 'flex-end', padding: Space.xxxl },
  roundButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ThemeColor.BackdropLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundButtonIcon: { width: 22, height: 22 },
  cards: {
    flex: 1,
    backgroundColor: ThemeColor.mainbgcolor,
    justifyContent: 'space-evenly',
    paddingHorizontal: Space.xxl,
  },
  logo: { width: 240, height: 60, alignSelf: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, padding: Space.xxl },
  businessCard: { backgroundColor: ThemeColor.businesscard },
  staffCard: { backgroundColor: ThemeColor.staffcard },
  cardPicture: { width: 70, height: 70 },
  cardTexts: { flex: 1, marginHorizontal: Space.xl },
  cardTitle: {
    ...Typography.bold(FontSize.display),
    fontWeight: 'bold',
    color: ThemeColor.TextColor,
  },
  cardSubtitle: { ...Typography.regular(FontSize.heading), color: ThemeColor.SubTextColor },
  arrowBox: { backgroundColor: ThemeColor.White, borderRadius: 6, padding: Space.xs },
  arrow: { width: 20, height: 20 },
});
