/*
 * Shows two lists, positions and contract types, under one header and lets the member remove an
 * entry from either. A press on a trash control stores the entry and its list in the pending
 * state, which opens a single shared question. Accepting it calls the removal action of that list;
 * success reloads only that list, leaves edit mode and closes the question. The lists come from
 * the caller and are not changed here, so a removed entry stays visible until the reload brings
 * new props.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils/names';
import { RemoveModal } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import { CAREER_ENDPOINTS, canAddFrom } from '../editors/endpoints';
import type { CareerLookup, WorkerPreferenceContract, WorkerPreferencePosition } from '../types';
import { CardControls } from './CardControls';
import { REMOVE_TITLE, sectionStyles } from './CareerSection';
import { SectionHeader, type SectionMode } from './SectionHeader';

export interface PositionCardProps {
  /**
   * The position or contract type itself, not the preference row that points to it; the row's own
   * uuid is what a removal needs, so the parent puts it into the remove callback.
   */
  item: CareerLookup;
  showRemove?: boolean;
  remove: () => void;
  /** Disables the trash control. */
  loading: boolean;
}

/** One preferred position or contract type, with its trash control in edit mode. */
export function PositionCard({ item, showRemove = false, remove, loading }: PositionCardProps) {
  // A preference has no file, so the file controls are switched off and their required callbacks
  // do nothing. The name falls back to '' when checkNameWithLang gives none.
  return (
    <View style={styles.row}>
      <ThemeText size="3.4" style={styles.name} numberOfLines={2}>
        {checkNameWithLang(item) ?? ''}
      </ThemeText>
      <CardControls
        name={checkNameWithLang(item) ?? ''}
        showFileControls={false}
        fileReady={false}
        showRemove={showRemove}
        remove={remove}
        loading={loading}
        showPDF={() => undefined}
        download={() => undefined}
        downloadLoading={false}
      />
    </View>
  );
}

type PreferenceType = 'POSITION' | 'CONTRACT';

interface PendingRemoval {
  status: 'IDEL' | 'REMOVE';
  /**
   * The uuid of the preference row to delete, or '' while no question is open.
   */
  item: string;
  /**
   * Tells which of the two removal actions the accept button runs.
   */
  type: PreferenceType | '';
}

const NO_REMOVAL: PendingRemoval = { status: 'IDEL', item: '', type: '' };

export interface JobsBodyProps {
  /**
   * Absent and empty differ: the empty text needs both lists present with length 0. With POSITIONS
   * as [] and CONTRACT_TYPES undefined, neither a list nor the empty text is drawn.
   */
  POSITIONS?: readonly WorkerPreferencePosition[];
  CONTRACT_TYPES?: readonly WorkerPreferenceContract[];
  /**
   * Holds back the empty text during a load; the trash controls follow the removal actions' own
   * loading flags instead.
   */
  loading: boolean;
  refetchPositions: () => void;
  refetchContracts: () => void;
}

/** The job preferences: preferred positions and contract types, added elsewhere and removed here. */
export function JobsBody({
  POSITIONS,
  CONTRACT_TYPES,
  loading,
  refetchPositions,
  refetchContracts,
}: JobsBodyProps) {
  // One mode serves both lists, so the header's toggle shows or hides the trash controls of
  // positions and contract types together.
  const [mode, setMode] = useState<SectionMode>('IDEL');
  const [pending, setPending] = useState<PendingRemoval>(NO_REMOVAL);
  const { showErrorMessage } = useToastMessage();

  // Builds the success handler for one list, given that list's reload. There is no counterpart for
  // failure: the error is shown while the mode and the pending entry stay as they are, so the
  // question remains open and can be accepted again.
  const done = (refetch: () => void) => () => {
    refetch();
    setMode('IDEL');
    setPending(NO_REMOVAL);
  };
  // An action is tied to the path it is given, so each list has its own. Both hooks run on every
  // render, as React requires, and the choice between them is made afterwards.
  const positionRemoval = useAxiosAction(
    '/worker/profile/preference-position',
    { onFinishSuccess: done(refetchPositions), onFinishError: showErrorMessage },
    undefined,
    'JobsBody',
  );
  const contractRemoval = useAxiosAction(
    '/worker/profile/preference-contract',
    { onFinishSuccess: done(refetchContracts), onFinishError: showErrorMessage },
    undefined,
    'JobsBody',
  );

  // With no question open the type is '', which falls to the position side; that has no visible
  // effect because the dialog is hidden then.
  const isContract = pending.type === 'CONTRACT';
  // The dialog's loading state and its accept button must use the same action, or a contract
  // removal would show the progress of a position removal.
  const running = isContract ? contractRemoval : positionRemoval;
  const editing = mode === 'EDIT';

  // In both lists the React key prefers the looked-up item's uuid and falls back to the row's uuid
  // when that is empty. The removal takes row.uuid in either case, so the key must not be reused
  // as the id to delete.
  return (
    <View testID="jobs-section" style={sectionStyles.frame}>
      <SectionHeader
        title={appStrings.jobPreferencesTitle}
        addRoute="JopPreferences"
        mode={mode}
        toggleMode={() => setMode((m) => (m === 'IDEL' ? 'EDIT' : 'IDEL'))}
        // Off until the server offers a request that adds a preference.
        unavailable={
          canAddFrom(CAREER_ENDPOINTS.preferences) ? undefined : appStrings.careerPreferencesUnavailable
        }
      />
      {POSITIONS && POSITIONS.length > 0 ? (
        <>
          <ThemeText size="3.4" lightColor={colors.light.gray_5} style={styles.subtitle}>
            {appStrings.preferredPositionTitle}
          </ThemeText>
          {POSITIONS.map((row) => (
            <PositionCard
              key={row.position.uuid || row.uuid}
              item={row.position}
              showRemove={editing}
              loading={positionRemoval.loading}
              remove={() => setPending({ status: 'REMOVE', item: row.uuid, type: 'POSITION' })}
            />
          ))}
        </>
      ) : null}
      {CONTRACT_TYPES && CONTRACT_TYPES.length > 0 ? (
        <>
          <ThemeText size="3.4" lightColor={colors.light.gray_5} style={styles.subtitle}>
            {appStrings.preferredContractTypeTitle}
          </ThemeText>
          {CONTRACT_TYPES.map((row) => (
            <PositionCard
              key={row.contract.uuid || row.uuid}
              item={row.contract}
              showRemove={editing}
              loading={contractRemoval.loading}
              remove={() => setPending({ status: 'REMOVE', item: row.uuid, type: 'CONTRACT' })}
            />
          ))}
        </>
      ) : null}
      {POSITIONS && CONTRACT_TYPES && POSITIONS.length === 0 && CONTRACT_TYPES.length === 0 && !loading ? (
        <ThemeText size="3.3" lightColor={colors.light.gray_5} style={styles.empty}>
          {appStrings.emptyPreferences}
        </ThemeText>
      ) : null}
      <RemoveModal
        visible={pending.status === 'REMOVE'}
        question={
          isContract
            ? 'Are you sure to remove this contract type .?'
            : 'Are you sure to remove this preferred position.?'
        }
        acceptTitle={REMOVE_TITLE}
        loading={running.loading}
        accept={() => void running.handlers.remove(pending.item)}
        close={() => setPending(NO_REMOVAL)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp(1.5) },
  name: { flex: 1 },
  subtitle: { marginTop: wp(2), marginBottom: wp(1) },
  empty: { textAlign: 'center', alignSelf: 'center', paddingVertical: wp(3) },
});
