import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { LoadingScreen } from '@/components/LoadingScreen/LoadingScreen';
import { Section } from '@/components/widgets';
import { Button } from '@/design/components/Button';
import type { BottomSheetHandle } from '@/design/components/BottomSheet';
import { Card } from '@/design/components/Card';
import type { SsoWebViewParams } from '@/components/webView/routes';
import { TabGroup } from '@/design/components/TabGroup';
import { Text, YStack } from '@/design/kit';
import { makePhoneCall } from '@/services/linking/makePhoneCall';
import { usePharmacyResourceLink } from '@/services/resources/resourceLookups';
import { RX_RESOURCE_NAME } from '@/services/resources/resourceNames';
import { isGovernmentUserSelector } from '@/store/selectors/userSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { formattedDate } from '@/utils/date';

import { PharmacyRxDetailItem } from '../components/PharmacyRxCard';
import { useGetPrescriptionSavings, useMedicineCabinetDetails } from '../data/medicineCabinetHooks';
import { clinicalReviewsListSelector, useLazyGetDrugDetailsQuery } from '../data/pharmacyEndpoints';
import type { MedicineCabinetDetails } from '../data/pharmacyRecords';
import { mailOrderStatusResponseSelector } from '../data/pharmacySelectors';
import { fetchMailOrderStatus } from '../data/pharmacySlice';
import { numberToCurrency } from '../data/priceRules';
import {
  findClinicalReview,
  getClinicalReviewEffectuationDate,
  type ClinicalReview,
} from '../data/clinicalReviewRules';
import { useDrugDetailContent } from '../data/drugDetailContent';
import {
  MEDICINE_CABINET_REFILL_STATUSES,
  SAVINGS_OPPORTUNITIES_RXSS_CATEGORY,
} from '../data/pharmacyVocabulary';
import { ExpandableCard } from '@/design/components/ExpandableCard';
import { PHARMACY_ROUTE_NAMES, type PharmacyParamList } from '../routes';
import { HomeDeliveryStatus } from './HomeDeliveryStatus';
import { ClinicalApprovalDetails } from './ClinicalApprovalDetails';
import { DrugInfo } from './DrugInfo';
import { PharmacyRxInfo, dosageTextOf } from './PharmacyRxInfo';
import { SpecialtyNotes } from './SpecialtyNotes';
import { useComparePricesFromPrescription } from './useComparePricesFromPrescription';
import { NotesBottomSheet } from './NotesBottomSheet';
import { noteActionsOf } from './noteActions';
import { PencilSolidIcon } from '@/design/icons';

type Props = NativeStackScreenProps<
  PharmacyParamList,
  typeof PHARMACY_ROUTE_NAMES.PHARMACY_RX_DETAILS
>;

export const RX_TABS = { DRUG_INFO: 'drug-info', FILL_INFO: 'fill-info' } as const;

const F = 'screens.pharmacyRxDetails.fillInfo';

/** Missing, empty or zero leaves a row out. */
const hasValue = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

const Row = ({ label, value, testID }: { label: string; value: unknown; testID: string }) =>
  hasValue(value) ? (
    <PharmacyRxDetailItem label={label} value={String(value)} testID={testID} />
  ) : null;

/** The amount as dollars; a paid amount the service sends as text counts too. */
const dollars = (value: number | string | undefined) => {
  const amount = typeof value === 'string' ? Number(value) : value;
  return amount === undefined || Number.isNaN(amount) ? undefined : numberToCurrency(amount);
};

export const FillInfo = ({
  details,
  mailOrderStatusKey,
  clinicalReview,
  effectuationDate,
  onCallPharmacy,
  onComparePrices,
  onPastClaims,
  onPressClinicalApproval,
  onPressClinicalReviewInfo,
  onPressPDFLink,
  handleHomeDeliverySsoLinkPress,
}: {
  details: MedicineCabinetDetails;
  mailOrderStatusKey: string;
  clinicalReview?: ClinicalReview;
  effectuationDate: string;
  onCallPharmacy: () => void;
  onComparePrices?: () => void;
  onPastClaims: () => void;
  onPressClinicalApproval: () => void;
  onPressClinicalReviewInfo: () => void;
  onPressPDFLink: () => void;
  handleHomeDeliverySsoLinkPress: (params: SsoWebViewParams) => void;
}) => {
  const { t } = useTranslation();
  const isGovernmentUser = useAppSelector(isGovernmentUserSelector);
  const last = details.lastFillDetails;
  const canComparePrices =
    details.rxStatus !== MEDICINE_CABINET_REFILL_STATUSES.SINGLE_FILL &&
    details.rxStatus !== MEDICINE_CABINET_REFILL_STATUSES.RX_EXPIRED &&
    !isGovernmentUser &&
    !details.specialtyDrug;
  const refill = details.refillInfo;
  const cost = refill?.estimatedRefillCost;
  const costText = hasValue(cost) ? dollars(cost) : undefined;
  // The unit price shows as the service sends it; without one the cost stands alone.
  const perUnit = refill?.perUnitPrice;
  const estimated = details.specialtyDrug
    ? t('screens.drugDetails.notAvailableSpecialtyDrug')
    : costText
      ? `${costText}${perUnit === undefined ? '' : ` (${perUnit}/${t(`${F}.unit`)})`}`
      : t('screens.drugDetails.notAvailable');
  return (
    <YStack gap="$5">
      {/* Each section sits in a block of its own: side by side in one column, the sections'
          flex would share out the height equally and clip the longest. */}
      <YStack>
        <HomeDeliveryStatus
          mailOrderStatusKey={mailOrderStatusKey}
          pharmacyName={last?.pharmacyName}
          handleHomeDeliverySsoLinkPress={handleHomeDeliverySsoLinkPress}
        />
      </YStack>
      <YStack>
        <Section
          heading={t(`${F}.prescriptionDetails`)}
          testID="pharmacy-rx-prescription-details-title"
        >
          <ExpandableCard
            testID="pharmacy-rx-prescription-details-card"
            expandLabel={t(`${F}.clinicalApprovalDetails`)}
            collapseLabel={t(`${F}.clinicalApprovalDetails`, { context: 'hide' })}
            expandableContent={
              clinicalReview ? (
                <ClinicalApprovalDetails
                  clinicalReview={clinicalReview}
                  effectuationDate={effectuationDate}
                  onPressClinicalApproval={onPressClinicalApproval}
                  onPressClinicalReviewInfo={onPressClinicalReviewInfo}
                />
              ) : undefined
            }
          >
            <YStack gap="$2" p="$4">
              <PharmacyRxDetailItem
                label={t(`${F}.nextRefillDate`)}
                value={formattedDate(details.nextRefillDate) || 'N/A'}
                testID="pharmacy-rx-next-refill-date"
              />
              <PharmacyRxDetailItem
                label={t(`${F}.refillRemaining`)}
                value={t(`${F}.refillRemainingCount`, {
                  refillsRemaining: details.refillsRemaining ?? 0,
                  authorizedRefillCount: details.authorizedRefillCount ?? 0,
                })}
                testID="pharmacy-rx-refill-remaining"
              />
              <Row
                label={t(`${F}.rxNumber`)}
                value={details.rxNumber}
                testID="pharmacy-rx-rx-number"
              />
              <Row
                label={t(`${F}.quantity`)}
                value={details.quantityDispensed}
                testID="pharmacy-rx-quantity"
              />
              <Row
                label={t(`${F}.daysSupply`)}
                value={refill?.daysOfSupply}
                testID="pharmacy-rx-days-supply"
              />
              <Row
                label={t(`${F}.prescriber`)}
                value={details.prescriberName}
                testID="pharmacy-rx-prescriber"
              />
            </YStack>
          </ExpandableCard>
        </Section>
      </YStack>
      {last ? (
        <YStack>
          <Section
            heading={t(`${F}.lastFillDetails`)}
            linkText={t(`${F}.pastClaims`)}
            onPressLink={onPastClaims}
            testID="pharmacy-rx-last-fill-details-section"
          >
            <Card gap="$2" testID="pharmacy-rx-last-fill-details-card">
              <Row
                label={t(`${F}.fillDate`)}
                value={formattedDate(last.lastRefillDate)}
                testID="pharmacy-rx-last-fill-date"
              />
              <Row
                label={t(`${F}.pharmacy`)}
                value={last.pharmacyName ?? last.pharmacyNpi}
                testID="pharmacy-rx-pharmacy-link"
              />
              <PharmacyRxDetailItem
                label={t(`${F}.youPaid`)}
                value={dollars(last.memberPaidAmount)}
                testID="pharmacy-rx-member-paid-amount"
              />
            </Card>
          </Section>
        </YStack>
      ) : null}
      {refill ? (
        <YStack>
          <Section
            heading={t(`${F}.estimatedRefillCost`)}
            testID="pharmacy-rx-estimated-refill-cost-section"
          >
            <Card gap="$2" testID="pharmacy-rx-estimated-refill-cost-card">
              <Row
                label={t(`${F}.daysSupply`)}
                value={refill.daysOfSupply}
                testID="pharmacy-rx-estimated-refill-days-supply"
              />
              <PharmacyRxDetailItem
                label={t(`${F}.estimatedPrice`)}
                value={estimated}
                testID="pharmacy-rx-estimated-refill-cost"
              />
              {details.specialtyDrug ? <SpecialtyNotes onPressPDFLink={onPressPDFLink} /> : null}
            </Card>
          </Section>
        </YStack>
      ) : null}
      {canComparePrices ? (
        <Button testID="pharmacy-rx-compare-prices-button" onPress={onComparePrices}>
          {t(`${F}.comparePrices`)}
        </Button>
      ) : null}
      <Button
        testID="pharmacy-rx-call-pharmacy-button"
        variant={canComparePrices ? 'secondary' : 'primary'}
        onPress={onCallPharmacy}
      >
        {t(`${F}.callPharmacyToRefill`)}
      </Button>
    </YStack>
  );
};

/** One prescription: header, savings, and its fill and drug information. */
export const PharmacyRxDetails = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { medicationInfo, urls, tab: firstTab } = route.params;
  const [tab, setTab] = useState<string>(
    firstTab === RX_TABS.DRUG_INFO ? RX_TABS.DRUG_INFO : RX_TABS.FILL_INFO,
  );
  const {
    data,
    isLoading,
    isError,
    refetch,
    note,
    updateNoteTrigger,
    noteSaving,
    noteError,
    noteModifySuccess,
    reset,
  } = useMedicineCabinetDetails(urls.medicationDetails?.href);
  const notesSheet = useRef<BottomSheetHandle>(null);
  const noteActions = noteActionsOf(data, note, updateNoteTrigger);
  const mailOrderStatus = useAppSelector(mailOrderStatusResponseSelector);
  const drugDetailsLink = usePharmacyResourceLink(RX_RESOURCE_NAME.RX_DETAILS_MEDICATION);
  const reviewsLink = usePharmacyResourceLink(
    RX_RESOURCE_NAME.MEDICATION_CABINET_PRIOR_AUTHORIZATION,
  );
  const [getDrugDetails, drugDetails] = useLazyGetDrugDetailsQuery();
  const ndc = medicationInfo.nationalDrugCode ?? data?.nationalDrugCode;
  const { prescriptionSavings } = useGetPrescriptionSavings(data?.nationalDrugCode, data?.mid);

  useEffect(() => {
    if (!mailOrderStatus) dispatch(fetchMailOrderStatus());
    // Asked for once, at the first prescription opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (drugDetailsLink && ndc)
      void getDrugDetails({ url: drugDetailsLink, params: { drugCode: ndc } }, true);
  }, [drugDetailsLink, ndc, getDrugDetails]);

  const dosage = dosageTextOf(data);
  const reviews = useAppSelector(clinicalReviewsListSelector(reviewsLink ?? ''));
  const clinicalReview = findClinicalReview(data?.mid, data?.nationalDrugCode, reviews);
  const effectuationDate = formattedDate(
    getClinicalReviewEffectuationDate(data?.mid, data?.nationalDrugCode, reviews) ?? undefined,
  );
  const { rxSpecialtyPharmacyLink, specialtyMedicationContent } = useDrugDetailContent();
  const comparePrices = useComparePricesFromPrescription(ndc);

  const openSavingsOpportunities = () =>
    navigation.navigate(PHARMACY_ROUTE_NAMES.SAVINGS_OPPORTUNITIES, {
      rxssCategory: SAVINGS_OPPORTUNITIES_RXSS_CATEGORY.OPPORTUNITIES,
      medicationInfo: { ...medicationInfo, mid: data?.mid },
      dosageForm: data?.dosageForm,
      dosageAmount: dosage ?? 'N/A',
      medicationDetailsUrl: urls.medicationDetails?.href ?? null,
    });

  const fillInfo = () => {
    if (isLoading) return <LoadingScreen testID="pharmacy-rx-loading" />;
    if (isError || !data) {
      return (
        <ErrorScreen
          testID="pharmacy-rx-error"
          heading={t(`${F}.error.heading`)}
          text={t(`${F}.error.description`)}
        />
      );
    }
    return (
      <FillInfo
        details={data}
        mailOrderStatusKey={medicationInfo.mailOrderStatusKey ?? ''}
        onComparePrices={() => void comparePrices.onPressComparePrices()}
        onCallPharmacy={() => {
          const phone = data.lastFillDetails?.pharmacyPhoneNumber;
          if (phone) void makePhoneCall(phone, 'pharmacy');
        }}
        onPastClaims={() => {
          const href = data._links.rxHistorySummary?.href;
          if (href)
            navigation.navigate(PHARMACY_ROUTE_NAMES.PHARMACY_PAST_CLAIMS, { rxHistoryUrl: href });
        }}
        clinicalReview={clinicalReview}
        effectuationDate={effectuationDate}
        onPressClinicalApproval={() => {
          if (clinicalReview)
            navigation.navigate(PHARMACY_ROUTE_NAMES.CLINICAL_REVIEW_DETAILS, {
              review: clinicalReview,
            });
        }}
        onPressClinicalReviewInfo={() =>
          navigation.navigate(PHARMACY_ROUTE_NAMES.CLINICAL_REVIEW_INFO_MODAL)
        }
        handleHomeDeliverySsoLinkPress={(params) =>
          navigation.navigate(PHARMACY_ROUTE_NAMES.SSO_WEB_VIEW, params)
        }
        onPressPDFLink={() =>
          navigation.navigate(PHARMACY_ROUTE_NAMES.PDF_VIEWER, {
            uri: rxSpecialtyPharmacyLink ?? '',
            fileName: 'specialty-medicine',
            isAuthenticated: false,
            screenTitle:
              specialtyMedicationContent?.title || t('screens.drugDetails.specialtyPharmacies'),
          })
        }
      />
    );
  };

  return (
    <BaseScreen
      screenTitle={t('screens.pharmacyRxDetails.title')}
      onRefresh={() => void refetch()}
      refreshing={false}
      headerRight={{
        element: <PencilSolidIcon testID="rx-details-notes-icon" />,
        testID: 'rx-details-notes-button',
        'aria-label': 'View Prescription Notes',
        disabled: isLoading || isError || !data,
        onPress: () => notesSheet.current?.present(),
      }}
    >
      <YStack testID="pharmacy-rx-details" px="$screenMargin" py="$4" gap="$4">
        <PharmacyRxInfo
          medicationInfo={medicationInfo}
          lastFillDetails={data?.lastFillDetails}
          rxStatus={data?.rxStatus}
          pastMedicineFlag={data?.pastMedicineFlag}
          hasClinicalReview={!!clinicalReview}
          clinicalReviewStatusCode={clinicalReview?.statusCode}
          dosageForm={data?.dosageForm}
          dosageStrengthAndUnit={dosage}
        />
        {prescriptionSavings ? (
          <Card testID="prescription-savings-opportunities-card">
            <Text textAlign="center" testID="prescription-savings-opportunities-description">
              {`${t('screens.pharmacyRxDetails.savings.saveUpTo')} `}
              <Text fontWeight="700">{prescriptionSavings}</Text>
              {` ${t('screens.pharmacyRxDetails.savings.onThisPrescription')}`}
            </Text>
            <Button
              variant="secondary"
              mt="$3"
              testID="prescription-savings-opportunities-button"
              onPress={openSavingsOpportunities}
            >
              {t('screens.pharmacyRxDetails.savings.button')}
            </Button>
          </Card>
        ) : null}
        <YStack testID="pharmacyRxDetails-fill-drug-info-segmentedControl-section">
          <TabGroup
            testID="pharmacy-rx-details-tabs"
            variant="underline"
            selectedKey={tab}
            onSelect={setTab}
            tabs={[
              { key: RX_TABS.FILL_INFO, label: t(`${F}.title`) },
              { key: RX_TABS.DRUG_INFO, label: t('screens.pharmacyRxDetails.drugInfo.title') },
            ]}
          />
        </YStack>
        {tab === RX_TABS.FILL_INFO ? (
          fillInfo()
        ) : (
          <DrugInfo
            monographDetails={drugDetails.data?.monographDetails}
            isLoading={drugDetails.isFetching}
            hasError={drugDetails.isError}
          />
        )}
      </YStack>
      {data && !isError ? (
        <NotesBottomSheet
          key={`${note.noteId ?? ''}:${note.note ?? ''}`}
          bottomSheetModalRef={notesSheet}
          note={note}
          isSaving={noteSaving}
          hasError={noteError}
          hasSuccess={noteModifySuccess}
          onCreateNote={noteActions.onCreateNote}
          onUpdateNote={noteActions.onUpdateNote}
          onDeleteNote={() => {
            // The sheet goes at once; the overlay shows while the note is deleted.
            if (noteActions.onDeleteNote()) notesSheet.current?.dismiss();
          }}
          onModifySuccess={() => {
            notesSheet.current?.dismiss();
            reset();
          }}
          onCloseError={reset}
          onDismissSheet={() => notesSheet.current?.dismiss()}
        />
      ) : null}
      {comparePrices.locationPickers}
    </BaseScreen>
  );
};
