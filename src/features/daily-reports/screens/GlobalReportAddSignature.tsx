/*
 * Maps the route parameters of a report onto the general `SignatureScreen`, which receives the
 * signature's owner and the two ways out. Going back and finishing a signature both return to the
 * previous screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { appStrings } from '@/core/i18n';
import { SignatureScreen } from '@/ui/items/SignatureScreen';

export { signatureFileName } from '@/ui/items/SignatureScreen';

interface SignatureParams {
  reporterUUID?: string;
  typeUUID?: string;
  reportTypeName?: string;
  /**
   * Left out of the owner altogether when missing or empty, whereas the account type and site keys
   * are still present with an undefined value.
   */
  memberUUID?: string;
  userAccountTypeUUID?: string;
  site?: { uuid?: string } | null;
}

/** Signing a report on a drawing pad: the signature is attached to the report as a shared signature. */
export function GlobalReportAddSignature() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as SignatureParams;
  return (
    <SignatureScreen
      subTitle={`${appStrings.dailyLogs} - ${params.reportTypeName ?? ''}`}
      owner={{
        signable_type_uuid: params.typeUUID ?? '',
        signable_uuid: params.reporterUUID ?? '',
        ...(params.memberUUID ? { member_uuid: params.memberUUID } : {}),
        user_account_type_uuid: params.userAccountTypeUUID,
        site_uuid: params.site?.uuid,
      }}
      back={() => navigation.goBack()}
      onSigned={() => navigation.goBack()}
    />
  );
}
