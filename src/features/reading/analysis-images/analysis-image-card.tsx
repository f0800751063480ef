/*
 * Draws one analysis image as a tappable card, in an open or a locked form. The raw JSON is first
 * reduced to trimmed texts, a day and a tier, which the card lays out around the picture. Whether
 * the image is locked decides both what fills the picture frame and what a tap does. The open form
 * mounts a network image that tracks its own loading and failure, while the locked form mounts a
 * gradient with a hint and requests no picture.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { textForm, type JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { SessionStatus } from '../../../core/session-status';
import { pick, tr } from '../../../core/texts';
import { Palette, StatusColors, useAppTheme, withOpacity } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import {
  Gradient,
  GradientIcon,
  Icon,
  LockBadge,
  ProgressRing,
  TierPill,
} from '../../../widgets/common';
import { tierLockText } from '../../../widgets/sheets';
import { TileCard } from '../parts/tile-card';
import { analysisImagePath } from '../reading-paths';
import { dayLabel, imageDay, imageLocked } from './image-filter';
import { showImageLock } from './show-image-lock';

/** What a card and the viewer show of an image. */
export function imageTexts(image: JsonMap) {
  // A category of nothing but spaces becomes undefined, so no empty chip is drawn; ' Economy '
  // becomes 'Economy'. An `access` that is not a string is dropped too, which leaves the card
  // without a tier pill and the lock text without a named tier.
  const category = textForm(image.category_name).trim();
  return {
    caption: pick(image.caption).trim(),
    category: category === '' ? undefined : category,
    day: imageDay(image),
    access: typeof image.access === 'string' ? image.access : undefined,
  };
}

/**
 * One analysis image: the picture with its category and a zoom mark, the caption, the day, an
 * article mark and the tier. A tap opens it full screen, or the lock of a locked one.
 */
export function AnalysisImageCard({ image, color }: { image: JsonMap; color: string }) {
  const theme = useAppTheme();
  // This one value picks the picture or the lock panel, the zoom mark, the badge or arrow at the
  // end, and the action of a tap. Keep them on the same value, or a card could look open and yet
  // answer with a lock.
  const locked = imageLocked(image);
  const { caption, category, day, access } = imageTexts(image);
  const muted = theme.colors.onSurfaceVariant;
  // The viewer's path is built without an id, so the image and its colour travel as extra data
  // with the push. Opened by path alone, the viewer would have no image to show.
  const open = () => {
    if (locked) void showImageLock(image);
    else void nav.push(analysisImagePath(), { image, color });
  };
  // The label falls back to a general name when the caption is empty, so the card still has
  // something to be read out. The article mark tests for undefined and null rather than
  // truthiness, so an id of 0 would still show it. The tier pill is left out for free images and
  // for those with no known access.
  return (
    <TileCard
      onPress={open}
      style={styles.card}
      accessibilityLabel={caption || tr('image_analysis')}
      testID="analysis-image"
    >
      <View style={styles.picture}>
        {locked ? (
          <LockedImage access={access} color={color} />
        ) : (
          <NetImage uri={textForm(image.image_url)} color={color} />
        )}
        {category ? (
          <View style={styles.chip}>
            <Icon name="folder_rounded" size={13} color={Palette.white} />
            <Text style={styles.chipText} numberOfLines={1}>
              {category}
            </Text>
          </View>
        ) : null}
        {locked ? null : (
          <View style={styles.zoom} testID="zoom-mark">
            <Icon name="zoom_out_map_rounded" size={16} color={Palette.white} />
          </View>
        )}
      </View>
      <View style={styles.below}>
        <View style={styles.texts}>
          {caption ? (
            <Text style={[styles.caption, { color: theme.colors.onSurface }]} numberOfLines={2}>
              {caption}
            </Text>
          ) : null}
          <View style={styles.meta}>
            <Icon name="calendar_today_rounded" size={13} color={muted} />
            <Text style={[styles.day, { color: muted }]}>{day ? dayLabel(day) : ''}</Text>
            {image.article_id !== undefined && image.article_id !== null ? (
              <Icon
                name="article_rounded"
                size={14}
                color={muted}
                style={styles.article}
                accessibilityLabel={tr('read_the_article')}
              />
            ) : null}
          </View>
        </View>
        {access !== undefined && access !== 'free' ? (
          <View style={styles.tier}>
            <TierPill access={access} />
          </View>
        ) : null}
        <View style={styles.end}>
          {locked ? <LockBadge /> : <Icon name="chevron_right_rounded" size={22} color={muted} />}
        </View>
      </View>
    </TileCard>
  );
}

/** The picture from the network, covering its frame, with its loading and failed looks. */
function NetImage({ uri, color }: { uri: string; color: string }) {
  // Starts as 'loading' and is moved on by the image's own events. After 'failed' the `Image` is
  // no longer rendered, so nothing here tries again until the component is mounted anew.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Stays undefined until a progress event brings a usable total, so that "not known" differs from
  // a share of 0.
  const [share, setShare] = useState<number | undefined>(undefined);
  const tint = withOpacity(color, 0.08);
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (state === 'failed') {
    return (
      <View style={[styles.fill, styles.centre, { backgroundColor: tint }]} testID="image-failed">
        <Icon name="broken_image_rounded" size={36} color={withOpacity(color, 0.6)} />
      </View>
    );
  }
  // The tinted frame shows through until the picture covers it. The ring lies in a layer above the
  // image, and `pointerEvents="none"` keeps that layer from taking the taps meant for the card.
  return (
    <View style={[styles.fill, { backgroundColor: tint }]}>
      <Image
        source={{ uri }}
        resizeMode="cover"
        style={styles.fill}
        onProgress={(e) => {
          const { loaded, total } = e.nativeEvent;
          // A total of 0 would mean dividing by zero, so the share is then left unknown. With 50
          // of 200 bytes loaded it is 0.25.
          setShare(total > 0 ? loaded / total : undefined);
        }}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? (
        <View style={[styles.fill, styles.centre]} pointerEvents="none">
          <ProgressRing value={share} size={26} stroke={2.6} color={color} track="transparent" />
        </View>
      ) : null}
    </View>
  );
}

/** In place of a picture the user may not open: a lock and what would open it. */
function LockedImage({ access, color }: { access: string | undefined; color: string }) {
  const theme = useAppTheme();
  const session = useSession();
  // A guest is asked to register whatever the tier, since an account comes first. For others
  // 'free' is passed on as undefined, because an image can be locked for a reason other than its
  // tier and "free" names no plan to buy. With 'pro' the title reads "Pro members only".
  const text =
    session.status === SessionStatus.guest
      ? tr('register')
      : tierLockText(access !== undefined && access !== 'free' ? access : undefined).title;
  return (
    <Gradient
      colors={[withOpacity(color, 0.16), withOpacity(StatusColors.lockYellow, 0.14)]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.fill, styles.centre]}
    >
      <GradientIcon icon="lock_rounded" size={44} gold />
      <Text style={[styles.lockText, { color: withOpacity(theme.colors.onSurface, 0.8) }]}>
        {text}
      </Text>
    </Gradient>
  );
}

/**
 * The picture frame takes its height from its width, so 320 wide gives 200 high, and that holds
 * the space before anything has loaded. `fill` and the two marks are positioned absolutely within
 * it; the marks come later in the markup and so lie above the picture. The card has no padding, to
 * let the picture reach its edges, and `overflow: 'hidden'` clips it to the card's shape. The
 * caption's line height follows its font size: 15 * 1.35 = 20.25.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', padding: 0 },
  picture: { width: '100%', aspectRatio: 1.6 },
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  chip: {
    position: 'absolute',
    left: 10,
    top: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  chipText: { color: Palette.white, fontSize: 12, fontWeight: '700', maxWidth: 180 },
  zoom: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    padding: 6,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  below: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingLeft: 14,
    paddingTop: 12,
    paddingRight: 10,
    paddingBottom: 12,
  },
  texts: { flex: 1 },
  caption: { fontSize: 15, fontWeight: '700', lineHeight: 15 * 1.35, marginBottom: 6 },
  meta: { flexDirection: 'row', alignItems: 'center' },
  day: { fontSize: 12.5, marginLeft: 5 },
  article: { marginLeft: 10 },
  tier: { marginLeft: 8 },
  end: { marginLeft: 6, alignSelf: 'center' },
  lockText: { marginTop: 8, fontWeight: '700', textAlign: 'center' },
});
