/*
 * Shows a site as a card with a map picture, a name pin, its address and a copy button. The
 * coordinates, ratio and key become a picture address, while the site's address text feeds the
 * pill, the maps app and the clipboard. Each part depends on its own data: without a picture the
 * address still works, and without an address the map is still shown but can't be tapped. Both
 * actions go through platform ports and are guarded against double taps.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { BuildSettings } from '@/data/config/build_settings';
import { AssetImage } from '@/features/common/images';
import { ColorPicker, KelvoColors, KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { RoundedContainer } from '@/features/common/widgets/rounded_container';
import { useSingleFlight } from '@/features/common/widgets/single_flight';
import { platformPorts } from '@/platform/platform_ports';
import { showErrorDialog, showSuccessDialog } from '@/utilities/dialog_utils';
import { tr } from '@/utilities/translate';

import { staticMapUrl } from './static_map_url';

/**
 * Texts may be missing or blank, and the card then leaves out the part concerned. heightRatio must
 * be above zero, because the card's aspect ratio is its inverse: 0.46 gives about 2.17, so a card
 * 350 wide is 161 high.
 */
export interface StaticMapWidgetProps {
  latitude?: string | null;
  longitude?: string | null;
  /** The map's height as a share of its width. */
  heightRatio: number;
  address?: string | null;
  /** The site's name on the pin. */
  title?: string | null;
  /** The static maps key; the build's own when absent. */
  apiKey?: string;
}

/**
 * Blank text counts as none. The check trims but the text itself is passed on unchanged, so the
 * copied address is exactly the one given.
 */
const hasText = (text: string | null | undefined): text is string =>
  text != null && text.trim().length > 0;

/**
 * The site on a map, with a pin naming it, its address and a copy button. A tap on the map
 * opens the address in the maps app. The card keeps its shape while the picture loads or fails.
 */
export function StaticMapWidget({
  latitude,
  longitude,
  heightRatio,
  address,
  title,
  apiKey = BuildSettings.mapsApiKey,
}: StaticMapWidgetProps) {
  // Undefined without a key or either coordinate, and then no Image is rendered. The build's key
  // fills in for an absent apiKey prop but not for an empty one, so passing '' turns the picture
  // off.
  const url = staticMapUrl(latitude, longitude, heightRatio, apiKey);
  // Set by the picture's onError. The Image is then removed and the card's panel colour shows in
  // its place, while the pin, address and copy button remain.
  const [failed, setFailed] = useState(false);
  // The one value that decides whether there is an address at all: the map's tap, role and label,
  // the pill and the copy button all hang on it.
  const place = hasText(address) ? address : undefined;
  // One maps page and one copy (with its one message) per tap, also for a double tap.
  const once = { oneActionPerDoubleTap: true };
  const openMaps = useSingleFlight(
    (_event: GestureResponderEvent) =>
      place ? platformPorts().mapsLauncher.openPlaceQuery(place) : undefined,
    once,
  );
  // Waits for the clipboard's answer before showing a message, so "copied" appears after the text
  // was accepted and a refusal gives the error dialog instead.
  const copy = useSingleFlight(async (_event: GestureResponderEvent) => {
    if (!place) return;
    if (await platformPorts().clipboard.setText(place)) showSuccessDialog(tr('copied'));
    else showErrorDialog(tr('unexpected_error'));
  }, once);
  // The copy button is a sibling of the map's Pressable, not its child, so a tap on it doesn't
  // open the maps app as well. The pin and the address pill lie over the map but ignore touches,
  // which lets a tap on them reach the map.
  return (
    <View style={[styles.card, { aspectRatio: 1 / heightRatio }]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={place ? openMaps : undefined}
        disabled={!place}
        accessibilityRole={place ? 'button' : undefined}
        accessibilityLabel={place ? tr('a11y_open_in_maps', place) : undefined}
      >
        {url && !failed ? (
          <Image
            source={{ uri: url }}
            style={styles.map}
            resizeMode="cover"
            onError={() => setFailed(true)}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </Pressable>
      {hasText(title) ? (
        <View style={styles.pinArea} pointerEvents="none">
          <View style={styles.pinPill}>
            <RoundedContainer startColor={KelvoColors.dirtyBlue} endColor={KelvoColors.dirtyBlue}>
              <Text style={ColorPicker.white(KelvoTheme.label)} numberOfLines={1}>
                {title}
              </Text>
            </RoundedContainer>
          </View>
          <AssetImage
            asset="assets/images/triangle.svg"
            width={8}
            height={6}
            tint={KelvoColors.dirtyBlue}
            style={styles.pointDown}
          />
          <View style={styles.pinGap} />
        </View>
      ) : null}
      {place ? (
        <>
          <View style={styles.address} pointerEvents="none">
            <RoundedContainer
              text={place}
              startColor={KelvoColors.white}
              endColor={KelvoColors.white}
            />
          </View>
          <Pressable
            style={styles.copy}
            onPress={copy}
            accessibilityRole="button"
            accessibilityLabel={tr('a11y_copy')}
          >
            <RoundedContainer
              startColor={KelvoColors.white}
              endColor={KelvoColors.white}
              iconAsset="assets/images/icon_copy.svg"
            />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * The card's hidden overflow clips the picture to the rounded corners. pinGap is centred together
 * with the pill and triangle, which lifts them by 8, half its height. The address stops 72 short
 * of the right edge to leave room for the copy button.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: KelvoColors.lightPanel,
  },
  map: { width: '100%', height: '100%' },
  pinArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinPill: { alignItems: 'center', maxWidth: '90%' },
  pointDown: { transform: [{ rotate: '180deg' }] },
  pinGap: { height: 16 },
  address: { position: 'absolute', left: 8, bottom: 8, right: 72 },
  copy: { position: 'absolute', right: 8, bottom: 8 },
});
