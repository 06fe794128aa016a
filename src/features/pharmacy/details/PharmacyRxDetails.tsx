/*
 * Shows one prescription: a header, a savings card when there are savings, and two tabs of which
 * one is mounted at a time. The route brings a short summary and the record's address; the full
 * record is loaded from that address, so what reads it must cope with its absence. Once there, the
 * record feeds the savings query, the clinical review lookup, the note requests and the handlers
 * given to the fill tab. Drug details come from a separate request by drug code, with loading and
 * error states of their own. Notes and location pickers are overlays rendered beside the content.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { Button } from '@/design/components/Button';
import type { BottomSheetHandle } from '@/design/components/BottomSheet';
import { Card } from '@/design/components/Card';
import { TabGroup } from '@/design/components/TabGroup';
import { Text, YStack } from '@/design/kit';
import { makePhoneCall } from '@/services/linking/makePhoneCall';
import { usePharmacyResourceLink } from '@/store/resources/resourceLookups';
import { RX_RESOURCE_NAME } from '@/store/resources/resourceNames';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { formattedDate } from '@/utils/date';

import { useGetPrescriptionSavings, useMedicineCabinetDetails } from '../data/medicineCabinetHooks';
import { useDrugDetails } from '../data/drugDetailsData';
import { clinicalReviewsListSelector } from '../data/medicineCabinetEndpoints';
import { mailOrderStatusResponseSelector } from '../data/pharmacySelectors';
import { fetchMailOrderStatus } from '../data/pharmacySlice';
import { findClinicalReview, getClinicalReviewEffectuationDate } from '../data/clinicalReviewRules';
import { useDrugDetailContent } from '../data/drugDetailContent';
import { SAVINGS_OPPORTUNITIES_RXSS_CATEGORY } from '../data/pharmacyVocabulary';
import { PHARMACY_ROUTE_NAMES, type PharmacyParamList } from '../routes';
import { DrugInfo } from './DrugInfo';
import { FillInfo } from './FillInfo';
import { PharmacyRxInfo, dosageTextOf } from './PharmacyRxInfo';
import { useComparePricesFromPrescription } from './useComparePricesFromPrescription';
import { NotesBottomSheet } from './NotesBottomSheet';
import { noteActionsOf } from './noteActions';
import { PencilSolidIcon } from '@/design/icons';

type Props = NativeStackScreenProps<
  PharmacyParamList,
  typeof PHARMACY_ROUTE_NAMES.PHARMACY_RX_DETAILS
>;

/**
 * These are both the tab keys and the values the route's tab parameter is compared with, so a
 * screen that links here must send one of them.
 */
export const RX_TABS = { DRUG_INFO: 'drug-info', FILL_INFO: 'fill-info' } as const;

const F = 'screens.pharmacyRxDetails.fillInfo';

/** One prescription: header, savings, and its fill and drug information. */
export const PharmacyRxDetails = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { medicationInfo, urls, tab: firstTab } = route.params;
  // A route value other than 'drug-info', or none, opens Fill Info. The parameter is read for the
  // first render only; after that the tab changes through onSelect alone.
  const [tab, setTab] = useState<string>(
    firstTab === RX_TABS.DRUG_INFO ? RX_TABS.DRUG_INFO : RX_TABS.FILL_INFO,
  );
  // One trigger serves creating, changing and deleting a note, so the saving, error and success
  // values below are shared by all three.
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
  // The header button presents the sheet through this handle, and the delete and success handlers
  // dismiss it. The sheet's key is made from the note's id and text, so a changed note mounts a
  // fresh sheet with no leftover draft, and the handle is replaced with it.
  const notesSheet = useRef<BottomSheetHandle>(null);
  // Rebuilt on each render, so the actions hold the latest record and note. Before the record
  // arrives there is no address to send to, and each action returns false.
  const noteActions = noteActionsOf(data, note, updateNoteTrigger);
  const mailOrderStatus = useAppSelector(mailOrderStatusResponseSelector);
  const reviewsLink = usePharmacyResourceLink(
    RX_RESOURCE_NAME.MEDICATION_CABINET_PRIOR_AUTHORIZATION,
  );
  // Opened from a reminder the code comes with the record; until then the hook falls back.
  const ndc = medicationInfo.nationalDrugCode ?? data?.nationalDrugCode;
  const { details, detailsLoading, detailsFetching, detailsError, handleGetDrugDetails } =
    useDrugDetails(ndc);
  // Unlike the drug details, savings use the record's own code and never the route's; both
  // arguments are undefined until the record has loaded.
  const { prescriptionSavings } = useGetPrescriptionSavings(data?.nationalDrugCode, data?.mid);

  // The answer is kept in the store, so the next prescription opened finds it and sends nothing.
  // If the store is still empty at a later mount, the request is made again.
  useEffect(() => {
    if (!mailOrderStatus) dispatch(fetchMailOrderStatus());
    // Asked for once, at the first prescription opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined when strength or unit is missing. The header receives it as it is, while the savings
  // route gets 'N/A' in its place.
  const dosage = dosageTextOf(data);
  const reviews = useAppSelector(clinicalReviewsListSelector(reviewsLink ?? ''));
  // A review is matched on mid and drug code together. The result decides the header badge, the
  // fill tab's review content and whether the approval press leads anywhere.
  const clinicalReview = findClinicalReview(data?.mid, data?.nationalDrugCode, reviews);
  // The lookup may give null, which is turned into undefined before formatting; the fill tab
  // requires this value as a string.
  const effectuationDate = formattedDate(
    getClinicalReviewEffectuationDate(data?.mid, data?.nationalDrugCode, reviews) ?? undefined,
  );
  const { rxSpecialtyPharmacyLink, specialtyMedicationContent } = useDrugDetailContent();
  // Prices are compared for the prescription's own code, so Compare works before or without
  // the drug details.
  const comparePrices = useComparePricesFromPrescription(ndc);

  // The record's mid is spread in last, so it replaces any mid the route's summary carried.
  const openSavingsOpportunities = () =>
    navigation.navigate(PHARMACY_ROUTE_NAMES.SAVINGS_OPPORTUNITIES, {
      rxssCategory: SAVINGS_OPPORTUNITIES_RXSS_CATEGORY.OPPORTUNITIES,
      medicationInfo: { ...medicationInfo, mid: data?.mid },
      dosageForm: data?.dosageForm,
      dosageAmount: dosage ?? 'N/A',
      medicationDetailsUrl: urls.medicationDetails?.href ?? null,
    });

  // Kept apart from isLoading so that the pull-to-refresh indicator follows only a refresh the
  // member started, not the first load.
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    // Waits for both requests whatever their outcome. If the record fails after one second and the
    // drug details answer after three, the indicator stops at three; with Promise.all it would
    // stop at one and leave a rejection unhandled.
    void Promise.allSettled([refetch(), handleGetDrugDetails()]).finally(() =>
      setRefreshing(false),
    );
  };

  return (
    <BaseScreen
      screenTitle={t('screens.pharmacyRxDetails.title')}
      onRefresh={refresh}
      refreshing={refreshing}
      headerRight={{
        element: <PencilSolidIcon testID="rx-details-notes-icon" />,
        testID: 'rx-details-notes-button',
        'aria-label': t('screens.pharmacyRxDetails.notesButtonLabel'),
        disabled: isLoading || isError || !data,
        // The button is disabled whenever the record is absent or in error, which are the same
        // conditions under which the sheet is not rendered, so an enabled button has a sheet to
        // present.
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
          <FillInfo
            medicationDetails={data ?? undefined}
            isLoading={isLoading}
            hasError={isError}
            isSpecialtyDrug={data?.specialtyDrug ?? false}
            mailOrderStatusKey={medicationInfo.mailOrderStatusKey ?? ''}
            clinicalReview={clinicalReview}
            effectuationDate={effectuationDate}
            onPressComparePrices={() => void comparePrices.onPressComparePrices()}
            onPressCallPharmacy={() => {
              // The number comes from the last fill, so a prescription never filled, or one still
              // loading, has none and the press does nothing.
              const phone = data?.lastFillDetails?.pharmacyPhoneNumber;
              if (phone) void makePhoneCall(phone, 'pharmacy');
            }}
            onPressPastClaims={() => {
              // Past claims are read from an address the record carries; without it there is
              // nothing to open and the press is ignored.
              const href = data?._links.rxHistorySummary?.href;
              if (href)
                navigation.navigate(PHARMACY_ROUTE_NAMES.PHARMACY_PAST_CLAIMS, {
                  rxHistoryUrl: href,
                });
            }}
            onPressPharmacy={(pharmacyNpi) =>
              navigation.navigate(PHARMACY_ROUTE_NAMES.PHARMACY_DETAIL, { pharmacyId: pharmacyNpi })
            }
            onPressClinicalApproval={() => {
              // The whole review travels as the route parameter, not an id, so the next screen
              // receives the same object that was matched here.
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
        ) : (
          <DrugInfo
            monographDetails={details?.monographDetails}
            // Until the record brings the drug's code there is nothing to show yet.
            isLoading={detailsFetching || detailsLoading || (isLoading && !details)}
            hasError={detailsError}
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
            // A successful save closes the sheet and then clears the request's state. Closing an
            // error calls reset alone, so this screen does not dismiss the sheet and the member
            // can try again.
            notesSheet.current?.dismiss();
            reset();
          }}
          onCloseError={reset}
        />
      ) : null}
      {comparePrices.locationPickers}
    </BaseScreen>
  );
};
