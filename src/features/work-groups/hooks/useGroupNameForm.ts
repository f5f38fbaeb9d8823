import { yupResolver } from '@hookform/resolvers/yup';
import type { AxiosResponse } from 'axios';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { writeOutcome } from '@/core/api/read';
import { appStrings } from '@/core/i18n';

export interface GroupNameForm {
  name: string;
}

const schema: yup.ObjectSchema<GroupNameForm> = yup.object({
  name: yup.string().trim().required('fieldRequired'),
});

export interface GroupNameFormOptions {
  initialName?: string;
  /** Sends the typed (trimmed) name. */
  send: (name: string) => Promise<AxiosResponse | undefined>;
  /** After an accepted write, once the form is reset and the reply's message shown. */
  onSaved: () => void;
}

/**
 * The one-field form of a group's name, shared by the group form and the new-group sheets. A refused write
 * keeps the typed name; only an accepted one resets the field.
 */
export function useGroupNameForm({ initialName = '', send, onSaved }: GroupNameFormOptions) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const [saving, setSaving] = useState(false);
  // A second press can land before the disabled button is drawn.
  const sending = useRef(false);
  const form = useForm<GroupNameForm>({
    defaultValues: { name: initialName },
    resolver: yupResolver(schema),
  });

  const submit = async ({ name }: GroupNameForm) => {
    if (sending.current) return;
    sending.current = true;
    setSaving(true);
    try {
      const reply = await send(name);
      if (!reply) return;
      const outcome = writeOutcome(reply);
      // No reply: the session ended and the sign-in screen is coming; nothing is shown over it.
      if (outcome.ended) return;
      if (!outcome.accepted) {
        showErrorMessage(outcome.message ?? appStrings.unexpectedReply);
        return;
      }
      form.reset({ name: '' });
      showSuccessMessage(outcome.message ?? '');
      onSaved();
    } catch (error) {
      showErrorMessage(getErrorMessage(error));
    } finally {
      sending.current = false;
      setSaving(false);
    }
  };
  const save = () => form.handleSubmit(submit)();

  return { control: form.control, save, saving };
}
