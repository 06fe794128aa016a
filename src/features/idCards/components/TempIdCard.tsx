/*
 * Draws one side of an ID card from its record instead of from a picture. TempIdCard picks Front
 * or Back by side, and each lays out small text pieces that share the styles from tempIdCardStyles
 * and take their fixed labels from the translations. Those styles are built once for the first
 * window width, while the disclaimer's spacing follows the current width. Optional fields drop out
 * of the layout, but several empty columns stay in place to hold the others in position.
 */
import { useTranslation } from 'react-i18next';
import { Text, useWindowDimensions, View } from 'react-native';

import { formatPhoneNumber } from '@/components/phone';

import { IdCardSide, type IdCardBackInfo } from '../idCardModel';
import type { IdCardBlock } from '../idCardRecords';
import { SvgLogoNoState } from './SvgLogoNoState';
import { disclaimerStyle, tempIdCardStyles } from './tempIdCardStyles';

export type TempIdCardProps = {
  side: IdCardSide;
  frontCardInfo?: IdCardBlock;
  backCardInfo?: IdCardBackInfo;
};

// The card reads as printed: its labels are the same in every language ("_nt" keys), and
// its text does not grow with the system font size.
const useCardText = () => {
  const { t } = useTranslation();
  return (key: string, values?: Record<string, string>) =>
    t(`screens.idCards.tempId_nt.${key}`, values);
};

/**
 * Accepts undefined children so that a missing record field gives an empty text rather than an
 * error; the label beside or above it still shows.
 */
const CardText = ({ style, children }: { style: object; children: string | undefined }) => (
  <Text style={style} allowFontScaling={false}>
    {children}
  </Text>
);

/**
 * Stacks the label over its value. The label is drawn even when the value is missing.
 */
export const IdCardKeyValueDisplay = ({ label, value }: { label: string; value?: string }) => {
  const styles = tempIdCardStyles();
  return (
    <View>
      <CardText style={styles.label}>{label}</CardText>
      <CardText style={styles.value}>{value}</CardText>
    </View>
  );
};

/**
 * Values may repeat, so the key joins the index to the text. CostRow decides whether there is
 * anything to show; with an empty list this would draw the heading alone.
 */
export const IdCardCostShare = ({ label, values }: { label: string; values: string[] }) => {
  const styles = tempIdCardStyles();
  return (
    <View>
      <CardText style={styles.costLabel}>{label}</CardText>
      {values.map((value, index) => (
        <CardText key={`${value}-${index}`} style={styles.costValue}>
          {value}
        </CardText>
      ))}
    </View>
  );
};

/**
 * Two lines of equal width with a gap between them. The gap is the same scaled 16 that the rows
 * use, so the break sits over the gap of a two-half row.
 */
export const IdCardSeparator = () => {
  const styles = tempIdCardStyles();
  return (
    <View style={styles.separator}>
      <View style={styles.separatorLine} />
      <View style={styles.separatorLine} />
    </View>
  );
};

/**
 * The group number row has an empty last third, which keeps the label and number to one third
 * each. RxBIN follows an empty half, so it stands in the right column above RxPCN. Without RxPCN
 * the product type gets no half style and may use the whole row.
 */
const Front = ({ info }: { info: IdCardBlock }) => {
  const styles = tempIdCardStyles();
  const text = useCardText();
  return (
    <View style={styles.frame} testID="temp-id-card-front">
      <View style={styles.frontLogo}>
        <SvgLogoNoState />
      </View>
      <IdCardSeparator />
      <IdCardKeyValueDisplay label={text('subscriberName')} value={info.subscriberName} />
      <IdCardKeyValueDisplay label={text('idNumber')} value={info.subscriberId} />
      <IdCardSeparator />
      <View style={styles.row}>
        <View style={styles.third}>
          <CardText style={styles.label}>{text('groupNumber')}</CardText>
        </View>
        <View style={styles.third}>
          <CardText style={styles.value}>{info.groupNumber}</CardText>
        </View>
        <View style={styles.third} />
      </View>
      <View style={styles.frontSpacer} />
      {info.rxBin ? (
        <View style={styles.row}>
          <View style={styles.half} />
          <View style={styles.half}>
            <CardText style={styles.label}>{text('rxBIN', { val: info.rxBin })}</CardText>
          </View>
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={info.rxPcn ? styles.half : undefined}>
          <CardText style={styles.value}>{info.productType}</CardText>
        </View>
        {info.rxPcn ? (
          <View style={styles.half}>
            <CardText style={styles.label}>{text('rxPCN', { val: info.rxPcn })}</CardText>
          </View>
        ) : null}
      </View>
      <IdCardSeparator />
    </View>
  );
};

/**
 * Each half is drawn even when its list is empty, so a lone right-hand block stays on the right.
 * The label is the React key, so the two labels in one row must differ.
 */
const CostRow = ({ left, right }: { left: [string, string[]]; right: [string, string[]] }) => {
  const styles = tempIdCardStyles();
  return (
    <View style={styles.row}>
      {[left, right].map(([label, values]) => (
        <View key={label} style={styles.half}>
          {values.length > 0 ? <IdCardCostShare label={label} values={values} /> : null}
        </View>
      ))}
    </View>
  );
};

/**
 * Missing contacts and cost shares count as empty lists, so a sparse record still draws its site
 * and logo. Phone numbers are formatted here, as the record keeps them as they were received.
 */
const Back = ({ info }: { info: IdCardBackInfo }) => {
  const styles = tempIdCardStyles();
  const text = useCardText();
  // The hook redraws this side when the window changes size, which updates the disclaimer's
  // spacing. The shared styles keep the width they were first built with.
  const { width } = useWindowDimensions();
  const costs = info.costShare ?? {};
  return (
    <View style={[styles.frame, styles.backFrame]} testID="temp-id-card-back">
      <CardText style={styles.value}>{info.websiteUrl}</CardText>
      <CostRow
        left={[text('deductible'), costs.deductible ?? []]}
        right={[text('outOfPocket'), costs.outOfPocket ?? []]}
      />
      <CostRow
        left={[text('rxDeductible'), costs.rxDeductible ?? []]}
        right={[text('rxOutOfPocket'), costs.rxOutOfPocket ?? []]}
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <View style={styles.backLogo}>
            <SvgLogoNoState />
          </View>
        </View>
        <View style={styles.half}>
          {(info.contacts ?? []).map((contact, index) => (
            <View key={`${contact.label}-${index}`} style={styles.contactLine}>
              <CardText style={styles.contactLabel}>{contact.label}</CardText>
              <CardText style={styles.contactNumber}>
                {String(formatPhoneNumber(contact.phoneNumber))}
              </CardText>
            </View>
          ))}
          {info.disclaimer ? (
            <View style={disclaimerStyle(width)}>
              <CardText style={styles.contactLabel}>{info.disclaimer}</CardText>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
};

/** One side of a card drawn from its record, when the service sent no pair of pictures. */
export const TempIdCard = ({ side, frontCardInfo, backCardInfo }: TempIdCardProps) => {
  // Each side reads only its own record and draws nothing without it, even when the other record
  // was passed.
  if (side === IdCardSide.Front) return frontCardInfo ? <Front info={frontCardInfo} /> : null;
  return backCardInfo ? <Back info={backCardInfo} /> : null;
};
