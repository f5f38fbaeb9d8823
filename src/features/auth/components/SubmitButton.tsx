import { FlowButton } from '@/ui/kit/FlowButton';

export interface SubmitButtonProps {
  title: string;
  onPress: () => void;
  /** Shows a spinner instead of the title and takes no presses. */
  loading?: boolean;
  testID?: string;
}

/** The filled button that sends a form. */
export function SubmitButton({ title, onPress, loading = false, testID }: SubmitButtonProps) {
  return <FlowButton title={title} onPress={onPress} loading={loading} testID={testID} />;
}
