/*
 * Draws the cards that sum up a project's work: the value card, the deposit card, the carousel
 * that pages between cards, and the card of a single job. Data comes in through props and presses
 * go out through callbacks, so the cards fetch nothing and decide nothing about roles. The only
 * state is the carousel's current page, which follows the scroll position. Amounts go through one
 * money formatter, and a progress bar and the percentage beside it are derived from the same
 * field.
 */
import React, { useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import type { JsonValue } from '../../../../../core/codec/json';
import { OutlinedButton } from '../../../../../core/shared-components/form';
import { MaterialIcons } from '../../../../../core/shared-components/icons/material-icons';
import { ProgressLine } from '../../../../../core/shared-components/progress-line';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { formatAmount } from '../../../../../core/utils/amount-format';
import { badgeText } from '../../../../../core/utils/badge-text';
import type {
  DataProjectDetailProResponseEntity,
  JobsProjectDetailProResponseEntity,
} from '../../../../../domain/entity/project/pro/detail-project/project-detail-pro-response-entity';
import { CARD_TITLE_LINES } from '../../common/project-cards/card-title';
import { barFill, numberOf, percentText, shownPage } from './detail-project-logic';

/** The project's and its jobs' money, as the quotation that set it writes it: "Rp.1,750,000". */
const money = (value: JsonValue) => formatAmount(numberOf(value), 'Rp.');

/**
 * The caller's style comes after the shared frame, so it wins where the two set the same property.
 */
function MoneyCard({ children, style }: { children: React.ReactNode; style: ViewStyle }) {
  return <View style={[styles.moneyCard, style]}>{children}</View>;
}

/** "Sisa Nilai Proyek": the balance, the progress bar, the progress amount and the value. */
export function ProjectValueCard({
  data,
  style,
}: {
  /**
   * Asks for just the four fields it shows, so any object that has them will do, not only a full
   * Pro project.
   */
  data: Pick<
    DataProjectDetailProResponseEntity,
    'balance' | 'progressPercentage' | 'progressAmount' | 'amount'
  >;
  style: ViewStyle;
}) {
  // The percentage is read twice, by barFill for the bar and by percentText for the label. A
  // progress amount of 4000000 is written "Rp.4,000,000", followed by the percentage in brackets,
  // with the full project value at the other end of the row.
  return (
    <MoneyCard style={style}>
      <Text style={[ThemeText.textMedium, styles.dark]}>Sisa Nilai Proyek</Text>
      <Text style={[ThemeText.textDefault, styles.bold, styles.dark]}>{money(data.balance)}</Text>
      <ProgressLine
        progress={barFill(data.progressPercentage)}
        color={AppColors.redOrange}
        trackColor={AppColors.lightGrey}
        height={8}
        testID="project-progress"
      />
      <View style={styles.spread}>
        <Text style={styles.small}>
          {`${money(data.progressAmount)} (${percentText(data.progressPercentage)}%)`}
        </Text>
        <Text style={styles.small}>{money(data.amount)}</Text>
      </View>
    </MoneyCard>
  );
}

/** The height of "Minta Pembayaran", and of the empty row in its place. */
const WITHDRAW_HEIGHT = 30;

/** "Sisa Deposit Owner", with "Minta Pembayaran" for the project's own Pro; empty before the user loads. */
export function DepositCard({
  data,
  loaded,
  showsButton,
  onWithdraw,
  style,
}: {
  data: DataProjectDetailProResponseEntity;
  /**
   * While this is false neither the deposit nor the button is drawn, whatever showsButton says.
   */
  loaded: boolean;
  /**
   * The caller decides whether the viewer may ask for payment; the card does not check it.
   */
  showsButton: boolean;
  onWithdraw: () => void;
  style: ViewStyle;
}) {
  // The empty frame is still returned, so the card keeps its place and size in the carousel while
  // the user loads.
  if (!loaded) return <MoneyCard style={style}>{null}</MoneyCard>;
  // The card spreads its children over its height, so leaving out the button would move the
  // deposit text. An empty view of the same 30 points keeps the text in place for viewers without
  // the button.
  return (
    <MoneyCard style={style}>
      <Text style={[ThemeText.textMedium, styles.dark]}>Sisa Deposit Owner</Text>
      <Text style={[ThemeText.textDefault, styles.bold, styles.dark]} testID="owner-deposit">
        {money(data.proDepositAmount)}
      </Text>
      {showsButton ? (
        <OutlinedButton label="Minta Pembayaran" onPress={onWithdraw} height={WITHDRAW_HEIGHT} />
      ) : (
        <View style={{ height: WITHDRAW_HEIGHT }} />
      )}
    </MoneyCard>
  );
}

/**
 * The two cards side by side, one page each, with a dot per card under them. A swipe always
 * settles on a card: the platforms snap at every card's width, the browser through CSS scroll
 * snapping (its paging), which puts each card at the start. The dot follows the card shown while
 * the list scrolls, however it was moved.
 */
export function MoneyCarousel({ width, cards }: { width: number; cards: readonly React.ReactElement[] }) {
  // Only scrolling changes this; the dots show the page and cannot be pressed.
  const [page, setPage] = useState(0);
  // Each card is exactly as wide as the list's page, so at width 360 the second card starts at
  // offset 360. The number of cards is passed along with the offset and the width to find the
  // index. React skips the re-render when the page stays the same, which keeps frequent scroll
  // events cheap.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(shownPage(event.nativeEvent.contentOffset.x, width, cards.length));
  // Chooses one of two ways of snapping: paging in the browser, a snap interval elsewhere. The
  // interval is left out while the width is 0, since there is no card width to snap to yet.
  const web = Platform.OS === 'web';
  // The aspect ratio sets the height from the width: 360 wide gives 144 high, and the padding of 8
  // leaves 344 by 128 for the card. The padding lies inside the width, so the cards stay exactly
  // one snap interval apart.
  return (
    <View>
      <FlatList
        horizontal
        data={cards}
        keyExtractor={(_card, index) => String(index)}
        renderItem={({ item }) => <View style={{ width, aspectRatio: 2.5, padding: 8 }}>{item}</View>}
        showsHorizontalScrollIndicator={false}
        pagingEnabled={web}
        snapToInterval={!web && width > 0 ? width : undefined}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="summary-cards"
      />
      <View style={styles.dots}>
        {cards.map((_card, index) => (
          <View key={index} style={[styles.dot, index === page ? styles.dotOn : null]} testID="summary-dot" />
        ))}
      </View>
    </View>
  );
}

/**
 * One job: its name, value, progress and the "Chat" button with the room's unread count, written
 * by `unreadText` (capped by default).
 */
export function JobCard({
  job,
  unread,
  onChat,
  unreadText = badgeText,
}: {
  job: Pick<JobsProjectDetailProResponseEntity, 'name' | 'amount' | 'progressPercentage'>;
  /**
   * Null hides the badge. Zero is a count like any other and still draws it, so a caller that
   * wants no badge must pass null.
   */
  unread: number | null;
  onChat: () => void;
  /**
   * Replaces the default text for callers that write the count in another way; it is not called
   * when unread is null.
   */
  unreadText?: (count: number) => string;
}) {
  // The badge is positioned against the view that wraps the button, not against the card, and
  // comes after the button so that it is drawn on top of it. The job's name is also part of the
  // button's accessibility label, which tells apart the otherwise equal "Chat" buttons in a list.
  return (
    <View style={styles.jobCard}>
      <Text style={[ThemeText.textDefault, styles.bold, styles.dark]} numberOfLines={CARD_TITLE_LINES}>
        {job.name ?? ''}
      </Text>
      <Text style={[ThemeText.textDefault, styles.dark]}>{money(job.amount)}</Text>
      <View style={styles.progressRow}>
        <Text style={[ThemeText.textMedium, styles.dark]}>{`${percentText(job.progressPercentage)}%`}</Text>
        <View style={styles.jobBar}>
          <ProgressLine
            progress={barFill(job.progressPercentage)}
            color={AppColors.redOrange}
            trackColor={AppColors.grey}
            height={6}
          />
        </View>
      </View>
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Chat ${job.name ?? ''}`}
          onPress={onChat}
          style={styles.chat}
        >
          <MaterialIcons name="chat" size={24} color={AppColors.white} />
          <Text style={[ThemeText.textMediumBold, styles.chatText]}>Chat</Text>
        </Pressable>
        {unread !== null ? (
          <View style={styles.badge} testID="job-unread">
            <Text style={styles.badgeText}>{unreadText(unread)}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The wider dotOn has to follow dot in the style array, because the later width of 20 replaces the
 * 8. The badge has a minimum width of 22 and a radius of 11, so a single digit sits in a near
 * circle and longer text stretches it into a pill.
 */
const styles = StyleSheet.create({
  dark: { color: AppColors.dark },
  bold: { fontWeight: 'bold' },
  moneyCard: {
    flex: 1,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    borderRadius: 8,
    padding: 12,
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
  },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontSize: 12, color: AppColors.dark },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: AppColors.grey },
  dotOn: { width: 20, backgroundColor: AppColors.primary },
  jobCard: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 16,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  jobBar: { flex: 1, marginLeft: 8 },
  chat: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.grey,
    borderRadius: 6,
    paddingVertical: 8,
  },
  chatText: { color: AppColors.white, marginLeft: 8 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -4,
    minWidth: 22,
    paddingHorizontal: 6,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: AppColors.white,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
  },
  badgeText: { color: AppColors.white, fontSize: 12 },
});
