/*
 * Lets a member draw a signature and sends it in three steps: resize the image, upload the file,
 * then create a shared signature that refers to the upload's uuid. The drawing reaches the
 * screen's state through the pad's `onDrawn`, and the approval button sends whatever that state
 * holds. Each step needs the result of the one before, so a failure ends the run there. The pad is
 * cleared and `onSigned` called only after the last step has succeeded.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { useUploadFile, UploadFileType, UploadModule } from '@/core/api/hooks/useUploadFile';
import { useCreateSharedSignature, type CreateSharedSignatureBody } from '@/core/api/reports';
import { appStrings } from '@/core/i18n';
import { wireText } from '@/core/utils/wire';
import { imageResizer } from '@/platform/imageResizer';
import { signaturePad } from '@/platform/signaturePad';
import { Icon } from '@/ui/icons/Icon';
import { BackButton, Container, ErrorLabel, Header } from '@/ui/kit';
import { colors, GLOBAL_STYLES, isIOS, ThemeText, wp } from '@/ui/theme';

/**
 * Side of the square pad. The drawing component and the view around it share it, so the reset
 * button placed in that view's corner lies over the drawing.
 */
const PAD = wp(90);

/** The upload's file name: "signature_" and today as "DD-MM-YYYY". */
export const signatureFileName = (today: Date = new Date()) => `signature_${wireText(today, 'fileDay')}.png`;

/** Whose signature it is: the shared signature's body without the uploaded file. */
export type SignatureOwner = Omit<CreateSharedSignatureBody, 'file_uuid'>;

export interface SignatureScreenProps {
  subTitle: string;
  /** Nothing is sent while the owner cannot be named yet. */
  owner: SignatureOwner | null;
  back: () => void;
  /** After the signature is recorded; the screen has already shown the reply's message. */
  onSigned: () => void;
}

/**
 * Signing on a drawing pad: the drawing is reduced to 700×500, uploaded, recorded as the owner's shared
 * signature, and the signer is let go. A failed step keeps the drawing for another try.
 */
export function SignatureScreen({ subTitle, owner, back, onSigned }: SignatureScreenProps) {
  // Used as the pad's `key`: raising it makes React mount a new pad, which drops whatever the old
  // one had drawn.
  const [generation, setGeneration] = useState(0);
  // The drawing as the pad last handed it over; undefined means there is nothing to send.
  const [signature, setSignature] = useState<string | undefined>();
  // Set by the first press of the approval button, so an untouched screen does not open with the
  // required-field error.
  const [touched, setTouched] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  // The upload hook keeps its reason to itself; the member is told in red.
  const { loading: uploading, handlers } = useUploadFile({ onFinishError: showErrorMessage });
  const create = useCreateSharedSignature();
  const { SignaturePad } = signaturePad;

  // Both steps are needed: the new key empties the pad on screen, and clearing the state keeps the
  // old drawing from being sent with an empty pad showing.
  const reset = () => {
    setGeneration((n) => n + 1);
    setSignature(undefined);
  };

  const submit = async () => {
    setTouched(true);
    // `touched` is set before this check, so a press without a drawing still brings up the
    // required-field error.
    if (!signature || submitting || !owner) return;
    setSubmitting(true);
    try {
      // Resizing happens on the device, outside the upload and the mutation, so its failure gets
      // its own handler and message here. The return still passes through the outer `finally`.
      let resized;
      try {
        resized = await imageResizer.resize(signature, {
          maxWidth: 700,
          maxHeight: 500,
          format: 'PNG',
          quality: 1,
          rotation: 0,
        });
      } catch (error) {
        showErrorMessage(getErrorMessage(error));
        return;
      }
      const file = await resized.uploadable(signatureFileName(), 'image/png');
      const uploaded = await handlers.upload(file as never, UploadFileType.Image, UploadModule.CompanyData);
      // Without a uuid there is no file to refer to, so nothing is recorded. The drawing stays,
      // because `reset` comes later.
      if (!uploaded?.uuid) return;
      // Adds the one field that `SignatureOwner` leaves out. A rejection jumps to the outer catch,
      // past `reset` and `onSigned`.
      const reply = await create.mutateAsync({ ...owner, file_uuid: uploaded.uuid });
      reset();
      if (reply?.message) showSuccessMessage(reply.message);
      onSigned();
    } catch {
      // A refused signature is shown by the cache's failure handling; the drawing stays.
    } finally {
      // Runs on the early returns too, so the button can be pressed again after any failed step.
      setSubmitting(false);
    }
  };

  // `submitting` spans the whole run, including the resize and the recording, which the upload's
  // own flag does not cover.
  const busy = submitting || uploading;
  return (
    <Container style={styles.root}>
      <View style={styles.dark}>
        {isIOS ? <View style={GLOBAL_STYLES.iosheader} /> : null}
        <Header back={colors.light.header_background}>
          <BackButton
            type="BLACK"
            title={appStrings.electronicSignature}
            subTitle={subTitle}
            titleColor={colors.light.white}
            onPress={back}
          />
        </Header>
      </View>
      <View style={styles.pad}>
        <SignaturePad
          key={generation}
          size={PAD}
          onDrawn={setSignature}
          clearLabel={appStrings.clearLabel}
          confirmLabel={appStrings.save}
          description={appStrings.signaturePadLabel}
          testID="signature-pad"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.resetSignatureLabel}
          onPress={reset}
          style={styles.reset}
        >
          <Icon name="refresh" size={wp(5)} color={colors.light.white} />
        </Pressable>
      </View>
      <ErrorLabel name={touched && !signature ? appStrings.fieldRequired : undefined} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={appStrings.signatureApproval}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={() => void submit()}
        style={[
          styles.confirm,
          { backgroundColor: signature ? colors.light.header_background : colors.light.gray },
        ]}
      >
        {busy ? (
          <ActivityIndicator color={colors.light.white} />
        ) : (
          <ThemeText size="3.6" weight="600" lightColor={colors.light.white}>
            {appStrings.signatureApproval}
          </ThemeText>
        )}
      </Pressable>
    </Container>
  );
}

/**
 * The reset button is placed with `end` rather than `right`, so it changes corner in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: colors.light.white },
  dark: { backgroundColor: colors.light.header_background },
  pad: { width: PAD, height: PAD, alignSelf: 'center', marginTop: wp(5) },
  reset: {
    position: 'absolute',
    top: wp(2),
    end: wp(2),
    backgroundColor: colors.light.header_background,
    borderRadius: wp(4),
    padding: wp(1.5),
  },
  confirm: {
    marginHorizontal: wp(5),
    marginTop: wp(5),
    borderRadius: wp(2),
    paddingVertical: wp(3.5),
    alignItems: 'center',
  },
});
