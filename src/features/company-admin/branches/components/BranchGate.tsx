import type { ReactElement } from 'react';
import { View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { RecordGate } from '@/ui/kit';

import type { LoadedBranch } from '../hooks';
import type { BranchRecord } from '../record';

export interface BranchGateProps {
  title: string;
  back: () => void;
  loaded: LoadedBranch;
  children: (branch: BranchRecord) => ReactElement;
}

/** Offers a branch form only once the branch is read; a failed read says so, with a retry. */
export function BranchGate({ title, back, loaded, children }: BranchGateProps) {
  return (
    <RecordGate
      title={title}
      subTitle=""
      back={back}
      loading={loaded.loading}
      failure={loaded.failure}
      failureTitle={appStrings.branchLoadFailed}
      onRetry={() => void loaded.reload()}
    >
      {() => (loaded.branch ? children(loaded.branch) : <View />)}
    </RecordGate>
  );
}
