/*
 * Lets the member write a new message or a reply, attach files and send it all as one multipart
 * form. Whether it is a reply is decided once from the route params, and that choice sets which
 * fields are editable and which must be filled. Files from the document picker, the photo picker
 * and the camera all pass through one check before they join the attachments state. Sending,
 * failing, deleting the draft and leaving share the sendAttempted and draftDialog flags, which
 * resetForm clears. Menus, pickers and error dialogs follow each other with a fixed pause, so that
 * one is closed before the next opens.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { Dialog } from '@/components/dialog';
import { ErrorScreen } from '@/components/ErrorScreen';
import { LoadingOverlayDialog } from '@/components/LoadingOverlayDialog';
import { useLeaveGuard } from '@/components/navigation/useLeaveGuard';
import { Button } from '@/design/components/Button';
import { Select } from '@/design/components/Select';
import { TextArea } from '@/design/components/TextArea';
import { TextInput } from '@/design/components/TextInput';
import { PaperClipIcon } from '@/design/icons';
import { Text, XStack, YStack } from '@/design/kit';
import { Alert } from '@/design/components/Alert';
import { AppAlert } from '@/platform/alert';
import { documentViewer } from '@/platform/documentViewer';
import { filePicker, readFileBytes, type PickedFile, type PickResult } from '@/platform/filePicker';
import {
  ANALYTICS_MESSAGE_ACTIONS,
  trackDialogClickEvent,
  trackDialogImpressionEvent,
  trackMessageCenterAction,
} from '@/services/analytics';
import { useWithCameraAccess } from '@/store/resources/useWithCameraAccess';
import { useCoverages } from '@/features/coverage';
import { formattedAttachmentNameDateTime } from '@/utils/date';
import { randomUuid } from '@/utils/randomUuid';
import { useTimers } from '@/utils/useTimers';

import {
  checkAttachment,
  readFileKind,
  type AttachmentError,
  type PendingAttachment,
} from './attachmentRules';
import { AttachmentButton } from './components/AttachmentButton';
import { selectAllMessageCategories, selectMessageCenterCoverages } from './messageRecords';
import { MESSAGE_CENTER_ROUTE_NAMES, type MessageParamList } from './routes';
import { useNewMessageCategories, useSendMessageApi } from './useMessageCenter';

type Navigation = NativeStackNavigationProp<MessageParamList>;
/**
 * With file present the Blob itself is sent; without it the uri stands in for the content.
 * buildSendForm chooses between the two for each attachment.
 */
type Pending = PendingAttachment & { file?: Blob };

/**
 * The pause, in milliseconds, between closing the attachment menu and opening a picker, the camera
 * or an error dialog.
 */
const PICKER_DELAY_MS = 500;

/** A camera photo is named for the moment it was taken, keeping the camera's file ending. */
export const cameraPhotoName = (cameraFileName: string, now = new Date()): string => {
  // Each character that is not an ASCII letter or digit becomes one underscore, so a part such as
  // "10:30" turns into "10_30" and the name holds no colons, slashes or spaces.
  const stamp = formattedAttachmentNameDateTime(now.toISOString()).replace(/[^A-Za-z0-9]/g, '_');
  // The last dot counts, so for "IMG.0012.JPG" dot is 8 and the ending kept is "JPG", in the
  // camera's own letter case.
  const dot = cameraFileName.lastIndexOf('.');
  return `${stamp}.${dot === -1 ? cameraFileName : cameraFileName.slice(dot + 1)}`;
};

/** The multipart body: the message as JSON, then one "files" part per attachment. */
export const buildSendForm = (
  fields: { msgId: string; msgSubject: string; msgSubjectLine: string; msgBody: string },
  attachments: readonly Pending[],
): FormData => {
  const form = new FormData();
  form.append('uibMessage', JSON.stringify({ ...fields, msPolicyId: '', caseNbr: '' }));
  // Every attachment is appended under the same key. FormData keeps repeated keys in the order
  // they were added, so the parts follow the order in which the member attached the files.
  for (const attachment of attachments) {
    // The third argument gives the part the attachment's name, which for a camera photo is the
    // timestamp name and not the one the Blob may carry.
    if (attachment.file) form.append('files', attachment.file, attachment.name);
    else {
      // Phones send the file by its address.
      form.append('files', {
        uri: attachment.uri,
        name: attachment.name,
        type: attachment.type ?? '',
      } as unknown as Blob);
    }
  }
  return form;
};

/** A new message to a category, or a reply in a conversation, with up to five files. */
export const NewMessage = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<MessageParamList, 'NewMessage'>>();
  // Missing params and an empty id both end up as '', so isReply is true only for a real id. The
  // navigator's title function draws the same line.
  const originalMessageId = params?.originalMessageId ?? '';
  const isReply = originalMessageId !== '';
  // Despite its name, this holds the recipient shown in the "To" field: a category value for a new
  // message, or the original sender for a reply. The text of the subject is in msgSubjectLine. The
  // two are easy to swap, and both go to the server under these names.
  const [msgSubject, setMsgSubject] = useState(params?.originalMessageFrom ?? '');
  const [msgSubjectLine, setMsgSubjectLine] = useState(params?.originalMessageSubject ?? '');
  const [msgBody, setMsgBody] = useState('');
  const [attachments, setAttachments] = useState<Pending[]>([]);
  // Does two jobs: it stops a second send while one is running, and it tells the leave guard that
  // the screen is busy. After a successful send it stays true, so that the return to the list does
  // not raise the draft question.
  const [sendAttempted, setSendAttempted] = useState(false);
  const [draftDialog, setDraftDialog] = useState(false);
  const [menu, setMenu] = useState(false);
  // The error is also the dialog's visibility: undefined means closed.
  const [attachmentError, setAttachmentError] = useState<AttachmentError>();
  const [viewFailed, setViewFailed] = useState(false);
  const withCameraAccess = useWithCameraAccess();
  // The menu closes before its next step shows; a screen closed meanwhile drops that step.
  const later = useTimers();

  const categories = useNewMessageCategories();
  const coverages = useCoverages();
  const { sendMessage, isLoading: sending } = useSendMessageApi();
  const coverage = selectMessageCenterCoverages(coverages.data?.coverages);
  const options = selectAllMessageCategories(categories.data?.categories);

  // A reply arrives with its recipient and subject filled in and locked, so only the body can
  // count as the member's own work. For a new message any of the three fields is enough.
  const hasChanges = isReply
    ? msgBody !== ''
    : msgSubject !== '' || msgSubjectLine !== '' || msgBody !== '';
  // Stricter than hasChanges: a new message needs all three fields. With only a subject typed,
  // hasChanges is true and canSend is false, so leaving asks about the draft while Send stays
  // disabled. Attachments count in neither.
  const canSend = isReply
    ? msgBody !== ''
    : msgSubject !== '' && msgSubjectLine !== '' && msgBody !== '';

  // The fresh id makes the params of two returns differ even when the toast text is the same.
  const backToList = (text: string) =>
    navigation.popTo(MESSAGE_CENTER_ROUTE_NAMES.MESSAGE_CENTER_ENTRY, {
      toastMessage: text,
      toastMessageUID: randomUuid(),
    });

  // Clears the two flags only. The typed text and the attachments are left alone, which is why the
  // failure alert and the Cancel button of the draft dialog can call it without losing the draft.
  const resetForm = () => {
    setSendAttempted(false);
    setDraftDialog(false);
  };

  const sendErrorText = t('screens.newMessage.errorSending.description');
  const didTapSend = async () => {
    if (!canSend || sendAttempted) return;
    // Set before the await, so the leave guard sees the screen as busy for the whole request and
    // not just once it has ended.
    setSendAttempted(true);
    const result = await sendMessage({
      formData: buildSendForm(
        { msgId: isReply ? originalMessageId : '', msgSubject, msgSubjectLine, msgBody },
        attachments,
      ),
    });
    // Failure is told by an error key in the result, not by an exception, so this test decides
    // between going back to the list and showing the alert.
    if (!('error' in result)) {
      backToList(t('screens.newMessage.messageSent'));
      return;
    }
    // The draft and its files stay for another try.
    trackDialogImpressionEvent(sendErrorText, 'error');
    AppAlert.alert('', sendErrorText, [
      {
        text: t('components.alert.ok'),
        // Send works again only after this press, because sendAttempted stays true while the alert
        // is open.
        onPress: () => {
          resetForm();
          trackDialogClickEvent(sendErrorText, 'error', {
            callToActionText: t('components.alert.ok'),
          });
        },
      },
    ]);
  };

  // Called without an argument by the catch handlers, where no particular rule was broken; the
  // default then supplies a general text. Errors from checkAttachment come with their own title
  // and values.
  const handleSetAttachmentError = (
    error: AttachmentError = { title: 'screens.newMessage.defaultAttachmentError' },
  ) => {
    setMenu(false);
    // The menu and the error are both dialogs, so the error waits until the menu has had time to
    // close.
    later(() => {
      trackDialogImpressionEvent(t(error.title, error.values), 'error');
      setAttachmentError(error);
    }, PICKER_DELAY_MS);
  };

  // A program or a page is refused by its own bytes, whatever the picker says of it.
  const handleAddAttachment = async (candidate?: Pending) => {
    // Reads only the parts of the file that readFileKind asks for. A failed read gives undefined
    // instead of an error, and checkAttachment then judges by the remaining facts; an unreadable
    // file is still accepted if those are in order. With no name there is nothing to read, and the
    // check answers "ignore".
    const kind = candidate?.name
      ? await readFileKind((offset, length) => readFileBytes(candidate, offset, length)).catch(
          () => undefined,
        )
      : undefined;
    const check = checkAttachment(candidate, attachments, kind);
    // The error path closes the menu itself and must return here, so that a refused file never
    // reaches the state.
    if (check.kind === 'error') return handleSetAttachmentError(check.error);
    setMenu(false);
    // The list is extended from the current state and not from the copy this function started
    // with, because awaiting the read leaves time for the list to change.
    if (check.kind === 'add' && candidate) setAttachments((pending) => [...pending, candidate]);
  };

  // Each source starts once the menu has closed, so the two are never on screen together.
  const afterMenu = (start: () => void) => () => {
    // Returns a press handler, so nothing happens until the button is tapped. The start function
    // goes to the timer and does not run in the tap itself.
    setMenu(false);
    later(start, PICKER_DELAY_MS);
  };

  const fromPicker = (pick: () => Promise<PickResult>) =>
    afterMenu(() => {
      // pick arrives as a function and is called only here, inside the timer; passing a running
      // promise would open the picker while the menu is still showing. One catch covers both a
      // picker that fails and an error thrown while the file is being checked.
      pick()
        .then((result) =>
          result.kind === 'cancelled' ? setMenu(false) : handleAddAttachment(result.file),
        )
        .catch(() => handleSetAttachmentError());
    });

  // Kept apart from fromPicker because a photo needs camera access first and a new name before it
  // is checked.
  const takePhoto = withCameraAccess(() => {
    filePicker
      .takePhoto()
      .then((result) => {
        if (result.kind === 'cancelled') return setMenu(false);
        const photo: PickedFile | undefined = result.file;
        // Without a name there is no ending to keep, so cameraPhotoName has nothing to work with
        // and the general error is shown.
        if (!photo?.name) return handleSetAttachmentError();
        // Renaming comes before the check, so duplicates are looked for under the timestamp name,
        // which is also the name that is sent.
        return handleAddAttachment({ ...photo, name: cameraPhotoName(photo.name) });
      })
      .catch(() => handleSetAttachmentError());
  });
  const fromCamera = afterMenu(() => void takePhoto());

  const didTapDeleteDraft = () => {
    resetForm();
    trackDialogClickEvent(t('screens.newMessage.deleteDraftDialog.title'), 'confirmation', {
      callToActionText: t('common.button.deleteDraft'),
    });
    backToList(t('screens.messageCenter.messageActions.messageDeleted'));
  };

  // The picker methods are passed on without their object and later called as plain pick(), so
  // they must not depend on `this`.
  const handleAddFile = fromPicker(filePicker.pickDocument);
  const handleChoosePhoto = fromPicker(filePicker.pickPhoto);
  // Removes by name, which picks out one file only because checkAttachment refuses a second
  // attachment with the same name. The React key in the list below relies on that too.
  const handleRemoveAttachment = (name: string) =>
    setAttachments((pending) => pending.filter((entry) => entry.name !== name));

  const handleViewAttachment = (attachment: Pending) => {
    // A file that cannot be opened brings up a dismissible warning above the form; the attachment
    // itself stays in the list.
    documentViewer.open(attachment.uri, () => undefined).catch(() => setViewFailed(true));
  };

  const askAboutDraft = () => {
    trackDialogImpressionEvent(t('screens.newMessage.deleteDraftDialog.title'), 'confirmation');
    setDraftDialog(true);
  };
  // From Send until its result is read, the send decides where the screen goes.
  useLeaveGuard({ unsaved: hasChanges, busy: sendAttempted, ask: askAboutDraft });
  // Used by the header's Cancel button. An untouched form closes at once; otherwise the dialog
  // decides, and didTapDeleteDraft or its Cancel button carries on from there.
  const leave = () => (hasChanges ? askAboutDraft() : navigation.goBack());

  const loading = categories.isLoading || coverages.isLoading;
  // Failure of either request outranks loading: if the categories fail while the coverages are
  // still on their way, the error screen shows at once and the loading dialog closes.
  const failed = categories.isError || coverages.isError;

  // Called as a plain function and not rendered as a component. A component defined inside this
  // one would be a new type on each render, so React would remount the inputs and typing would
  // lose focus after every character.
  const form = () => (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 84 }}>
      <YStack gap="$4" px="$screenMargin" py="$4" testID="new-message-form">
        {isReply ? null : (
          <TextInput
            label={t('screens.newMessage.labelPlanName')}
            value={coverage.planName}
            disabled
          />
        )}
        <TextInput
          label={t('screens.newMessage.labelGroupNumber')}
          value={coverage.groupNumber}
          disabled
        />
        <TextInput
          label={t('screens.newMessage.labelSubscriberNumber')}
          value={coverage.subscriberNumber}
          disabled
        />
        {isReply ? (
          <TextInput
            testID="new-message-disabled-to-input"
            label={t('screens.newMessage.labelTo')}
            value={msgSubject}
            required
            disabled
          />
        ) : (
          <Select
            testID="new-message-categories-select"
            label={t('screens.newMessage.labelTo')}
            placeholder={t('screens.newMessage.placeholderTo')}
            required
            value={msgSubject}
            onValueChange={setMsgSubject}
            items={options.map(({ label, value }) => ({ label, value }))}
          />
        )}
        <TextInput
          testID="newMessage.formSubject"
          label={t('screens.newMessage.labelSubject')}
          placeholder={t('screens.newMessage.placeholderSubject')}
          value={msgSubjectLine}
          onChangeText={setMsgSubjectLine}
          required
          disabled={isReply}
        />
        <TextArea
          testID="newMessage.formBody"
          label={t('screens.newMessage.labelMessage')}
          placeholder={t('screens.newMessage.placeholderMessage')}
          value={msgBody}
          onChangeText={setMsgBody}
          required
        />
        <Button
          testID="new-message-add-attachment"
          variant="tertiary"
          alignSelf="flex-start"
          icon={<PaperClipIcon color="$buttonColor" size={18} />}
          buttonText={t('screens.newMessage.addAttachment')}
          textProps={{ textDecorationLine: 'underline' }}
          onPress={() => {
            trackMessageCenterAction(ANALYTICS_MESSAGE_ACTIONS.ATTACH);
            setMenu(true);
          }}
        />
        {attachments.length > 0 ? (
          <XStack flexWrap="wrap" gap="$2" testID="new-message-attachments">
            {attachments.map((attachment) => (
              <AttachmentButton
                key={attachment.name}
                attachmentName={attachment.name}
                onPress={() => handleViewAttachment(attachment)}
                onClosePress={() => handleRemoveAttachment(attachment.name)}
              />
            ))}
          </XStack>
        ) : null}
        <Text size="$2" color="$textDefault">
          {t('screens.newMessage.attachmentDisclaimer')}
        </Text>
        <Text size="$2">{t('screens.newMessage.footnote')}</Text>
      </YStack>
    </ScrollView>
  );

  return (
    <BaseScreen
      isModal
      screenTitle={isReply ? t('screens.newMessage.replyTitle') : t('screens.newMessage.title')}
      showBackButton={false}
      headerLeft={{
        element: <ScreenButtonText title={t('common.button.cancel')} />,
        testID: 'navigation-button-cancel',
        onPress: leave,
      }}
      headerRight={{
        element: <ScreenButtonText title={t('common.button.send')} disabled={!canSend} />,
        testID: 'navigation-button-send',
        disabled: !canSend,
        onPress: () => void didTapSend(),
      }}
      disableRefresh
      embedInScrollView={false}
      hideBottomTabBar
    >
      {viewFailed ? (
        <YStack px="$screenMargin" pt="$3">
          <Alert
            variant="warning"
            testID="new-message-view-failed"
            message={t('screens.newMessage.failedAttachmentView')}
            showDismissButton
            onDismiss={() => setViewFailed(false)}
          />
        </YStack>
      ) : null}
      {failed ? (
        <ErrorScreen
          testID="new-message-error"
          imageName="errorMessages"
          heading={t('screens.newMessage.error.title')}
          text={t('screens.newMessage.error.description')}
        />
      ) : loading ? null : (
        form()
      )}
      <LoadingOverlayDialog
        open={loading && !failed}
        title={t('screens.newMessage.loading')}
        testID="new-message-loading"
      />
      <LoadingOverlayDialog
        open={sending}
        title={t('screens.newMessage.sendingMessage')}
        testID="new-message-sending"
      />
      <Dialog
        testID="new-message-attachment-dialog"
        isVisible={menu}
        title={t('screens.newMessage.addAttachmentMenu')}
        verticalButtons
        buttons={[
          { label: t('screens.newMessage.addFile'), onPress: handleAddFile },
          { label: t('screens.newMessage.addPhoto'), onPress: handleChoosePhoto },
          { label: t('screens.newMessage.takePhoto'), onPress: fromCamera },
          {
            label: t('screens.newMessage.cancel'),
            onPress: () => setMenu(false),
            redTextLabel: true,
          },
        ]}
      />
      <Dialog
        testID="new-message-error-attachment-dialog"
        isVisible={!!attachmentError}
        title={attachmentError ? t(attachmentError.title, attachmentError.values) : ''}
        {...(attachmentError?.text ? { description: t(attachmentError.text) } : {})}
        buttons={[
          {
            label: t('screens.newMessage.ok'),
            onPress: () => {
              if (attachmentError) {
                trackDialogClickEvent(t(attachmentError.title, attachmentError.values), 'error', {
                  callToActionText: t('screens.newMessage.ok'),
                });
              }
              setAttachmentError(undefined);
            },
          },
        ]}
      />
      <Dialog
        testID="new-message-delete-draft-dialog"
        isVisible={draftDialog}
        title={t('screens.newMessage.deleteDraftDialog.title')}
        description={t('screens.newMessage.deleteDraftDialog.description')}
        buttons={[
          {
            label: t('common.button.cancel'),
            // Closes the dialog and keeps the draft, since resetForm does not touch the fields.
            onPress: () => {
              resetForm();
              trackDialogClickEvent(
                t('screens.newMessage.deleteDraftDialog.title'),
                'confirmation',
                {
                  callToActionText: t('common.button.cancel'),
                },
              );
            },
          },
          {
            label: t('common.button.deleteDraft'),
            redTextLabel: true,
            onPress: didTapDeleteDraft,
          },
        ]}
      />
    </BaseScreen>
  );
};
