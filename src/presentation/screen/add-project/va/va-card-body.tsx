import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import ActivityIndicator from 'react-native-paper/lib/module/components/ActivityIndicator';

import { useDevices } from '../../../../core/devices/devices-provider';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import { AppToast } from '../../../../core/shared-components/app-toast';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import { decodeBase64 } from '../../../../data/model/project/pro/va-response-model';
import type { NoVaFields } from '../../../../domain/entity/project/pro/termin-create-project-entity';
import {
  GenerateVaBloc,
  GenerateVaFailed,
  GenerateVaLoading,
  GenerateVaSuccess,
  StartGenerate,
  type GenerateVaState,
} from '../../../bloc/generate-va/generate-va-bloc';
import { QuotationDevicesSlot } from '../documents/quotation-devices';

/** One bank of the list, as a card shows it. */
export interface VaBank {
  readonly id: number;
  readonly name: string;
  readonly icon: string | null;
}

/** What a card is built with, on either road. */
export interface VaCardProps {
  /** The term's position in the quotation's payment terms, from 0. */
  readonly termIndex: number;
  /** The bank's position in the bank list. */
  readonly cardIndex: number;
  readonly bank: VaBank;
  /** What the account asks: the term's amount with its taxes. */
  readonly amount: number;
}

/** What differs between the roads: the stored accounts, how a new one is kept, the link text. */
export interface VaCardRoad {
  readonly accounts: readonly NoVaFields[] | null | undefined;
  readonly store: (termIndex: number, vaNumber: string, bankId: number, cardIndex: number) => void;
  readonly generateLabel: string;
}

const COPY_FAILED = 'Something Wrong! Please Try Again';

/** The number stored for the bank in the term: the first account of that bank, if any. */
export function storedNumberFor(
  accounts: readonly NoVaFields[] | null | undefined,
  bankId: number,
): string | null {
  return accounts?.find((account) => account.bankId === bankId)?.vaNumber ?? null;
}

/** The logo's image URI: the Base64 after the icon's last ",", when it is Base64. */
export function bankLogoUri(icon: string | null): string | null {
  if (icon === null) return null;
  const base64 = icon.slice(icon.lastIndexOf(',') + 1);
  return base64 !== '' && decodeBase64(base64) !== null ? `data:image/png;base64,${base64}` : null;
}

/**
 * A road's bank card and what it shows: the content shows and keeps the term's accounts through
 * `useCard`, the card gives it a generation of its own, which it keeps while it is on the page.
 */
export function vaCardOf(useCard: (termIndex: number) => VaCardRoad) {
  function Content(props: VaCardProps) {
    return <VaCardBody {...props} road={useCard(props.termIndex)} />;
  }
  function Card(props: VaCardProps) {
    return (
      <BlocProvider type={GenerateVaBloc}>
        <Content {...props} />
      </BlocProvider>
    );
  }
  return { Card, Content };
}

function VaCardBody({ termIndex, cardIndex, bank, amount, road }: VaCardProps & { road: VaCardRoad }) {
  const generate = useBloc(GenerateVaBloc);
  const state = useBlocState(generate);
  const { clipboard } = useDevices(QuotationDevicesSlot);
  const stored = storedNumberFor(road.accounts, bank.id);

  const onState = (next: GenerateVaState) => {
    if (next instanceof GenerateVaSuccess) {
      const vaNumber = next.data.data?.vaNumber;
      if (vaNumber !== null && vaNumber !== undefined) road.store(termIndex, vaNumber, bank.id, cardIndex);
    } else if (next instanceof GenerateVaFailed) {
      AppToast.failed(next.message);
    }
  };

  const copy = (text: string, notice: string) => {
    clipboard.copy(text).then(
      () => AppToast.notice(notice),
      () => AppToast.failed(COPY_FAILED),
    );
  };

  if (state instanceof GenerateVaLoading) {
    return (
      <BlocListener bloc={generate} listener={onState}>
        <View style={[styles.card, styles.loading]} testID={`va-card-${bank.id}`}>
          <ActivityIndicator size="small" color={AppColors.primary} />
          <Text style={ThemeText.textMedium}>Loading ...</Text>
        </View>
      </BlocListener>
    );
  }

  const fresh = state instanceof GenerateVaSuccess ? (state.data.data?.vaNumber ?? null) : null;
  const shown = state instanceof GenerateVaSuccess ? fresh : stored;
  const logo = bankLogoUri(bank.icon);
  let link: { label: string; testID: string; onPress: () => void };
  if (state instanceof GenerateVaSuccess && fresh !== null) {
    link = {
      label: 'Salin VA',
      testID: `salin-va-${bank.id}`,
      onPress: () => copy(fresh, 'Virtual Account berhasil di salin'),
    };
  } else if (stored !== null) {
    link = { label: 'Salin VA', testID: `salin-va-${bank.id}`, onPress: () => copy(stored, 'Text Copied') };
  } else {
    link = {
      label: road.generateLabel,
      testID: `generate-va-${bank.id}`,
      onPress: () => generate.add(new StartGenerate(bank.id, amount)),
    };
  }

  return (
    <BlocListener bloc={generate} listener={onState}>
      <View style={styles.card} testID={`va-card-${bank.id}`}>
        {logo !== null ? (
          <Image
            source={{ uri: logo }}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.logo} />
        )}
        <View style={styles.names}>
          <Text style={ThemeText.textMediumBold}>{bank.name}</Text>
          {shown !== null ? (
            <Text style={ThemeText.textMedium} testID={`va-number-${bank.id}`}>
              {shown}
            </Text>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${link.label.trim()} ${bank.name}`}
          onPress={link.onPress}
          testID={link.testID}
          hitSlop={8}
        >
          <Text style={[ThemeText.textMediumBold, styles.link]}>{link.label}</Text>
        </Pressable>
      </View>
    </BlocListener>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
  },
  loading: { justifyContent: 'center' },
  logo: { width: 56, height: 32 },
  names: { flex: 1, gap: 4 },
  link: { color: AppColors.blue },
});
