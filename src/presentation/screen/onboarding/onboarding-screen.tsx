/*
 * Shows the first-run slides in a horizontal paged list, with one button below that advances and,
 * at the end, finishes. A single index picks the dot, title, text and button look, while the list
 * itself supplies only the picture. Control runs in a circle: the button scrolls the list, the
 * list reports its position, and that position sets the index, so a swipe and a press share one
 * path. The image, title and text arrays are read by the same index and must keep equal length and
 * order.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DottedBorder } from '../../../core/shared-components/dotted-border';
import { AppColors } from '../../../core/theme/colors';
import { ThemeText } from '../../../core/theme/theme-text';
import { releaseSplash } from '../../../platform/splash/splash';

/**
 * Its length sets the number of pages. The last two slides share a picture, which is why list keys
 * come from the position and not from the image.
 */
const images: readonly ImageSourcePropType[] = [
  require('../../../../assets/images/onboarding-1.png'),
  require('../../../../assets/images/onboarding-2.png'),
  require('../../../../assets/images/onboarding-3.png'),
  require('../../../../assets/images/onboarding-3.png'),
];

const titles = [
  'Selamat Datang di Tamvelo',
  'Sebagai Pemilik Proyek',
  'Sebagai Profesional',
  'Konsultasi Gratis',
];

/**
 * A function, because the last text contains the host passed in as a prop; entries stand in the
 * same order as the titles.
 */
const texts = (webHost: string): readonly string[] => [
  'Kami mempertemukan kebutuhan kontruksi dengan para profesional (Arsitek, Interior dan Kontraktor) terbaik di bidangnya',
  'Ceritakan kebutuhan proyek konstruksi Anda dan dapatkan penawaran terbaik dari para profesional',
  'Temukan berbagai proyek konstruksi untuk dibantu dan menambah portfolio Anda',
  `Tim Kormina senang membantu Anda. Konsultasikan semua kebutuhan Anda dengan tim kami pada ${webHost}!`,
];

export type OnboardingScreenProps = {
  /** The maker's web-site host, named on the last slide. */
  webHost: string;
  /** "Mulai Sekarang": clears the first-install flag and opens the sign-in page. */
  onFinish: () => void;
};

/** The four slides of the first run. */
export function OnboardingScreen({ webHost, onFinish }: OnboardingScreenProps) {
  // Read through the hook so that a changed window size renders again with new slide widths,
  // offsets and page arithmetic.
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<ImageSourcePropType>>(null);
  const [index, setIndex] = useState(0);
  const pages = images.length;
  // With four pages this turns true at index 3, since 3 + 1 >= 4.
  const isLast = index + 1 >= pages;
  const slideTexts = texts(webHost);

  // Runs after the first render is committed, and once per mount because of the empty dependency
  // list.
  useEffect(() => releaseSplash(), []);

  // The index follows the page the view settles on, whether by a swipe or by the button.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      const page = Math.round(x / width);
      // Accepts a position less than one unit from a page start. At width 390, x = 780.4 rounds to
      // page 2 and is 0.4 away, so the index becomes 2; x = 585 also rounds to 2 but is 195 away,
      // so nothing changes. The range check drops pages reached by overscrolling, which would
      // index past the arrays.
      if (Math.abs(x - page * width) < 1 && page >= 0 && page < pages) setIndex(page);
    },
    [width, pages],
  );

  const next = () => {
    if (index + 1 < pages) {
      // The index is left alone here and changes when the scroll arrives. A second press before
      // that aims at the same offset, so it cannot skip a slide.
      list.current?.scrollToOffset({ offset: (index + 1) * width, animated: true });
    } else {
      onFinish();
    }
  };

  // FlatList redraws its rows when its props change, and the image array never does, so extraData
  // must carry the index or dots and texts would stay on the first slide. getItemLayout gives each
  // slide's offset without measuring it.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.slides}>
        <FlatList
          ref={list}
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, i) => String(i)}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          renderItem={({ item }) => (
            <View style={{ width }}>
              <DottedBorder dash={5} gap={4} style={styles.imageFrame}>
                <Image source={item} style={styles.image} resizeMode="contain" />
              </DottedBorder>
              <View style={styles.dots} accessibilityLabel={`Halaman ${index + 1} dari ${pages}`}>
                {images.map((_, dot) => (
                  <View
                    key={dot}
                    testID={dot === index ? 'onboarding-dot-active' : 'onboarding-dot'}
                    style={dot === index ? styles.dotActive : styles.dot}
                  />
                ))}
              </View>
              <Text style={[ThemeText.headingH7, styles.title]}>{titles[index]}</Text>
              <Text style={[ThemeText.textDefault, styles.text]}>{slideTexts[index]}</Text>
            </View>
          )}
          extraData={index}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={next}
        style={[styles.button, isLast ? styles.buttonLast : styles.buttonNext]}
      >
        <Text style={[ThemeText.textDefault, isLast ? styles.buttonTextLast : styles.buttonTextNext]}>
          {isLast ? 'Mulai Sekarang' : 'Selanjutnya'}
        </Text>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  slides: { flex: 1 },
  imageFrame: { marginHorizontal: 16, marginTop: 24 },
  image: { width: '100%', height: 310 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 24, gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.lightGrey },
  dotActive: { width: 12, height: 12, borderRadius: 6, backgroundColor: AppColors.primary },
  title: {
    fontWeight: '700',
    textAlign: 'center',
    color: AppColors.dark,
    marginTop: 24,
    marginHorizontal: 24,
  },
  text: { textAlign: 'center', color: AppColors.dark, marginTop: 12, marginHorizontal: 24 },
  button: {
    marginHorizontal: 16,
    marginBottom: 16,
    height: 48,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonNext: { backgroundColor: AppColors.white, borderColor: AppColors.darkAlt },
  buttonLast: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  buttonTextNext: { color: AppColors.darkAlt },
  buttonTextLast: { color: AppColors.white },
});
