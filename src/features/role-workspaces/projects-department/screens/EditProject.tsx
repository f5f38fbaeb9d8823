import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { RecordGate } from '@/ui/kit/RecordGate';

import { departmentPaths, projectValuesOf, readProjectRecord, type DepartmentContext } from '../api';
import { DepartmentProjectForm } from '../components/DepartmentProjectForm';
import { useDepartmentMembers } from '../hooks/useDepartmentMembers';

type EditParams = DepartmentContext & { project?: { uuid?: string } | null } & Record<string, unknown>;

/**
 * Edits a department project's main data. The form is drawn once the project is read, so nothing typed
 * is overwritten by the record arriving late, and a project that could not be read is never saved blank.
 */
export function EditProject() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as EditParams;
  const projectUUID = params.project?.uuid;
  // The project and the members go out together.
  const project = useAxios(
    projectUUID ? departmentPaths.project(projectUUID) : '',
    { read: readProjectRecord },
    'EditProject',
  );
  const members = useDepartmentMembers(params.departmentUUID, 'EditProject');
  const initial = useMemo(() => projectValuesOf(project.data), [project.data]);
  const failure = project.data ? null : (project.error ?? (projectUUID ? null : appStrings.unexpectedReply));

  return (
    <RecordGate
      title={appStrings.editProjectTitle}
      subTitle={appStrings.projects}
      back={() => navigation.goBack()}
      loading={project.loading || (!project.data && !failure)}
      failure={failure}
      onRetry={() => void project.handlers.refetch()}
    >
      {() => (
        <DepartmentProjectForm
          // A record read again starts the form anew from it.
          key={JSON.stringify(initial)}
          mode="edit"
          params={params}
          projectUUID={projectUUID}
          initial={initial}
          members={members.rows}
          membersLoading={members.loading}
        />
      )}
    </RecordGate>
  );
}
