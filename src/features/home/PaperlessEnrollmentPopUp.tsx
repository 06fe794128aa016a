/*
 * Draws the paperless invitation and reports its outcome along two separate paths. The member's
 * choice travels as a route param to Dashboard, and only the accepting button sets it. Completion
 * travels through onPopupComplete, which no button calls: the effect's cleanup does, when the
 * screen unmounts. A new way of leaving therefore needs no completion code, and calling the
 * callback from a button as well would report the same popup twice.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, useColorScheme } from 'react-native';

import { BaseScreen } from '@/components/BaseScreen';
import type { AppStackNavigation } from '@/components/navigation/appNavigation';
import { Button } from '@/design/components/Button';
import { Heading, Text, YStack } from '@/design/kit';

import {
  SvgIconClose,
  SvgIconCloseDark,
  SvgIconPaperless,
  SvgIconPaperlessDark,
} from './components/paperlessDrawings';
import { HOME_ROUTE_NAMES } from './routes';

export type PaperlessEnrollmentParams = { email?: string; onPopupComplete?: () => void };

/**
 * The full-screen invitation to get plan mail by e-mail. It sends nothing: Go Paperless hands
 * the choice back to Home, and however the screen goes, the popup queue hears it is done.
 */
export const PaperlessEnrollmentPopUp = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<AppStackNavigation>();
  // The route may have been opened without params, so both values are optional: a missing address
  // becomes empty and hides the e-mail block, and a missing callback is skipped at the end.
  const { email = '', onPopupComplete } = (useRoute().params ?? {}) as PaperlessEnrollmentParams;
  // A system scheme that is light or not set gives the light drawings.
  const dark = useColorScheme() === 'dark';

  // Leaving is the screen leaving the stack, by a button, the cross or the system back.
  const complete = useRef(onPopupComplete);
  // The empty dependency list ties the cleanup to unmounting. With onPopupComplete as a
  // dependency, a new function arriving on a later render would run the cleanup and complete the
  // popup while it is still open. The ref holds the callback from the first render.
  useEffect(() => {
    // This copies the ref object and not its content, so the cleanup still reads the value current
    // at that time.
    const done = complete;
    return () => {
      const finish = done.current;
      // The ref is emptied before the call, so a further cleanup finds nothing and the callback
      // runs at most once.
      done.current = undefined;
      finish?.();
    };
  }, []);

  // Popping back to Dashboard hands it the param and also removes this screen, so the cleanup
  // reports completion here too.
  const goPaperless = () =>
    navigation.popTo(HOME_ROUTE_NAMES.DASHBOARD, { makePaperlessApiCall: true });

  // With the header hidden there is no built-in way to close, so the screen draws its own cross.
  return (
    <BaseScreen hideHeader showBackButton={false} disableRefresh bounces={false} hideBottomTabBar>
      <YStack testID="paperless-enrollment-pop-up-screen" flex={1} pb="$6">
        <Pressable
          testID="close-button"
          role="button"
          aria-label={t('components.modal.close')}
          onPress={() => navigation.goBack()}
          style={{ margin: 20, alignSelf: 'flex-start' }}
        >
          {dark ? <SvgIconCloseDark /> : <SvgIconClose />}
        </Pressable>
        <YStack alignItems="center" px="$screenMargin" gap="$4">
          {dark ? <SvgIconPaperlessDark /> : <SvgIconPaperless />}
          <Heading
            size="$2"
            fontWeight="700"
            textAlign="center"
            testID="paperless-enrollment-title"
          >
            {t('screens.paperlessEnrollmentPopUp.heading')}
          </Heading>
          <Text textAlign="center">{t('screens.paperlessEnrollmentPopUp.subheading')}</Text>
          <Text textAlign="center">{t('screens.paperlessEnrollmentPopUp.subheading2')}</Text>
          <YStack alignSelf="stretch" gap="$1">
            <Text>{t('screens.paperlessEnrollmentPopUp.bullet1')}</Text>
            <Text>{t('screens.paperlessEnrollmentPopUp.bullet2')}</Text>
          </YStack>
          {email ? (
            <YStack alignItems="center" gap="$1" testID="paperless-enrollment-email">
              <Text textAlign="center">{t('screens.paperlessEnrollmentPopUp.email')}</Text>
              <Text fontWeight="700" textAlign="center">
                {email}
              </Text>
            </YStack>
          ) : null}
          <Button
            alignSelf="stretch"
            height={50}
            testID="go-paperless-button"
            buttonText={t('screens.paperlessEnrollmentPopUp.heading')}
            onPress={goPaperless}
          />
          <Button
            alignSelf="stretch"
            height={50}
            variant="secondary"
            testID="later-button"
            buttonText={t('screens.paperlessEnrollmentPopUp.later')}
            onPress={() => navigation.goBack()}
          />
        </YStack>
      </YStack>
    </BaseScreen>
  );
};
