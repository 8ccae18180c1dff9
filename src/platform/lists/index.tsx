import { isValidElement, useEffect, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, FlatList, SectionList, StyleSheet, View } from 'react-native';
import type { DefaultSectionT, FlatListProps, SectionListProps } from 'react-native';
import { ThemeColor } from '../../core/config';
import { Space } from '../../ui/spacing';

/**
 * Lists with pull-to-refresh that also work in the browser, where react-native-web's
 * RefreshControl is a plain view that never calls onRefresh. At the top of the list, a pull
 * (touch or mouse drag) or scrolling up with the wheel past a threshold asks for a refresh;
 * a spinner shows at the top while `refreshing` is true. Tests ask for a refresh through
 * `requestRefresh` (the browser tests' event for it is a test hook, see platform/testHooks).
 */

/** The refresh of each drawn list, by its scrolling element. */
const refreshers = new WeakMap<EventTarget, () => void>();

/** How far a pull or an upward wheel scroll at the top must go before it refreshes (px). */
const PULL_THRESHOLD = 70;
const WHEEL_THRESHOLD = 150;
/** Wheel movement further apart than this starts a new gesture (ms). */
const WHEEL_GAP = 400;

interface RefreshProps {
  refreshing?: boolean;
  onRefresh?: () => void;
}

interface ScrollableRef {
  getScrollableNode(): unknown;
}

function wheelPixels(event: WheelEvent): number {
  if (event.deltaMode === 1) return event.deltaY * 16;
  if (event.deltaMode === 2) return event.deltaY * 400;
  return event.deltaY;
}

function useWebPullToRefresh(
  listRef: React.RefObject<ScrollableRef | null>,
  { refreshing, onRefresh }: RefreshProps,
) {
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  useEffect(() => {
    const found = listRef.current?.getScrollableNode();
    if (!(found instanceof HTMLElement)) return undefined;
    const node: HTMLElement = found;

    const atTop = () => node.scrollTop <= 0;
    const request = () => {
      const { refreshing: busy, onRefresh: refresh } = latest.current;
      if (!busy && refresh) refresh();
    };

    let pullStart: number | null = null;
    let pulled = 0;
    const startPull = (y: number) => {
      pullStart = atTop() ? y : null;
      pulled = 0;
    };
    const movePull = (y: number) => {
      if (pullStart !== null) pulled = y - pullStart;
    };
    const endPull = () => {
      if (pullStart !== null && pulled > PULL_THRESHOLD && atTop()) request();
      pullStart = null;
      pulled = 0;
    };

    const onTouchStart = (event: TouchEvent) => startPull(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => movePull(event.touches[0]?.clientY ?? 0);
    // Touch is handled by the touch events; pointer events cover the mouse and pens.
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'touch' && event.button === 0) startPull(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') movePull(event.clientY);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') endPull();
    };

    let wheelTotal = 0;
    let wheelAt = 0;
    let wheelSpent = false;
    const onWheel = (event: WheelEvent) => {
      const now = event.timeStamp;
      if (now - wheelAt > WHEEL_GAP) {
        wheelTotal = 0;
        wheelSpent = false;
      }
      wheelAt = now;
      const delta = wheelPixels(event);
      if (!atTop() || delta >= 0) {
        wheelTotal = 0;
        return;
      }
      wheelTotal -= delta;
      // One gesture refreshes once, however long the wheel keeps turning.
      if (!wheelSpent && wheelTotal > WHEEL_THRESHOLD) {
        wheelSpent = true;
        request();
      }
    };

    refreshers.set(node, request);
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', endPull);
    node.addEventListener('touchcancel', endPull);
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    return () => {
      refreshers.delete(node);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', endPull);
      node.removeEventListener('touchcancel', endPull);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, [listRef]);
}

type HeaderProp = React.ComponentType<unknown> | React.ReactElement | null | undefined;

function RefreshHeader({ refreshing, header }: { refreshing?: boolean; header: HeaderProp }) {
  const Header = header;
  let rendered: React.ReactNode = null;
  if (isValidElement(Header)) rendered = Header;
  else if (Header) rendered = <Header />;
  return (
    <>
      {refreshing === true && (
        <View style={styles.spinner} testID="list-refreshing">
          <ActivityIndicator color={ThemeColor.LoaderSpinner} />
        </View>
      )}
      {rendered}
    </>
  );
}

/** The list's own ref, handed on to the caller's ref as well. */
function useSharedRef<T>(outer: React.Ref<T> | undefined) {
  const inner = useRef<T | null>(null);
  useImperativeHandle(outer, () => inner.current as T, []);
  return inner;
}

export type RefreshableListProps<T> = Omit<
  FlatListProps<T>,
  'refreshing' | 'onRefresh' | 'refreshControl'
> &
  RefreshProps & { ref?: React.Ref<FlatList<T>> };

export function RefreshableList<T>({
  refreshing,
  onRefresh,
  ListHeaderComponent,
  ref,
  ...rest
}: RefreshableListProps<T>): React.JSX.Element {
  const listRef = useSharedRef<FlatList<T>>(ref);
  useWebPullToRefresh(listRef, { refreshing, onRefresh });
  return (
    <FlatList
      {...rest}
      ref={listRef}
      ListHeaderComponent={
        <RefreshHeader refreshing={refreshing} header={ListHeaderComponent as HeaderProp} />
      }
    />
  );
}

export type RefreshableSectionListProps<ItemT, SectionT = DefaultSectionT> = Omit<
  SectionListProps<ItemT, SectionT>,
  'refreshing' | 'onRefresh' | 'refreshControl'
> &
  RefreshProps & { ref?: React.Ref<SectionList<ItemT, SectionT>> };

export function RefreshableSectionList<ItemT, SectionT = DefaultSectionT>({
  refreshing,
  onRefresh,
  ListHeaderComponent,
  ref,
  ...rest
}: RefreshableSectionListProps<ItemT, SectionT>): React.JSX.Element {
  const listRef = useSharedRef<SectionList<ItemT, SectionT>>(ref);
  useWebPullToRefresh(listRef, { refreshing, onRefresh });
  return (
    <SectionList
      {...rest}
      ref={listRef}
      ListHeaderComponent={
        <RefreshHeader refreshing={refreshing} header={ListHeaderComponent as HeaderProp} />
      }
    />
  );
}

/** Tests: asks the refreshable list drawn by this element for a refresh, as a pull would. */
export function requestRefresh(listElement: EventTarget): void {
  refreshers.get(listElement)?.();
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: Space.lg, alignItems: 'center' },
});
