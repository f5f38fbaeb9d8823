/*
 * Guards the two index modules, so that a hook added to a listed module cannot be forgotten in its
 * index. Each module is imported whole and its run-time exports are compared with those of the
 * index, and the hooks index is in turn checked against the query-hooks index. Types do not exist
 * at run time and are outside these checks.
 */
import * as checklists from '@/core/api/checklists';
import * as itemFeatures from '@/core/api/itemFeatures';
import * as lookups from '@/core/api/lookups';
import * as organizations from '@/core/api/organizations';
import * as sprints from '@/core/api/sprints';
import * as tasks from '@/core/api/tasks';
import * as todoLists from '@/core/api/todoLists';

import * as queries from '../queries';
import * as hooks from './index';
import * as useAxios from './useAxios';
import * as useAxiosAction from './useAxiosAction';
import * as useCamera from './useCamera';
import * as useEye from './useEye';
import * as useLocalNotifications from './useLocalNotifications';
import * as useMapboxLocationPermissions from './useMapboxLocationPermissions';
import * as useToastMessage from './useToastMessage';
import * as useUploadFile from './useUploadFile';
import * as useVPNDetection from './useVPNDetection';

/**
 * Lets a namespace import be looked up by a name held in a string.
 */
type Module = Record<string, unknown>;

/** The names of a module that an index must pass on, each with its value. */
const namedExports = (module: Module) =>
  Object.entries(module).filter(([name]) => name !== 'default' && name !== '__esModule');

describe('the query-hooks index', () => {
  it.each<[string, Module]>([
    ['checklists', checklists],
    ['item features', itemFeatures],
    ['to-do lists', todoLists],
    ['tasks', tasks],
    ['sprints, goals and task labels', sprints],
    ['lookups', lookups],
    ['organizations', organizations],
  ])('passes on every named export of %s', (_family, module) => {
    // Compares values and not just names: if another module passes on the same name with a
    // different value, that name is listed as missing.
    const missing = namedExports(module).filter(([name, value]) => (queries as Module)[name] !== value);
    expect(missing.map(([name]) => name)).toEqual([]);
  });

  // The table above reads its names from the modules themselves, so an export deleted there would
  // go unnoticed. This fixed list catches that.
  it('offers the hooks and key factories screens import by name', () => {
    for (const name of [
      'useChecklistTemplates',
      'useCreateChecklist',
      'commentsKeys',
      'useCommentsList',
      'todoKeys',
      'useTodosList',
      'tasksKeys',
      'useTasksList',
      'goalsKeys',
      'taskLabelsKeys',
      'lookupsKeys',
      'useLookupsList',
      'organizationsKeys',
      'useOrganizationsList',
    ]) {
      // The name is placed in both objects so that a failure says which export is gone.
      expect({ name, defined: (queries as Module)[name] !== undefined }).toEqual({ name, defined: true });
    }
  });
});

describe('the hooks index', () => {
  it.each<[string, Module]>([
    ['useAxios', useAxios],
    ['useAxiosAction', useAxiosAction],
    ['useUploadFile', useUploadFile],
    ['useToastMessage', useToastMessage],
    ['useEye', useEye],
    ['useCamera', useCamera],
    ['useLocalNotifications', useLocalNotifications],
    ['useMapboxLocationPermissions', useMapboxLocationPermissions],
    ['useVPNDetection', useVPNDetection],
    ['the query-hooks index', queries],
  ])('passes on every named export of %s', (_member, module) => {
    // The last row passes the query-hooks index itself, so its exports must also reach the hooks
    // index unchanged.
    const missing = namedExports(module).filter(([name, value]) => (hooks as Module)[name] !== value);
    expect(missing.map(([name]) => name)).toEqual([]);
  });

  // Adding one of these modules to the index would break this test. A star export does not pass on
  // a default export, hence the last check.
  it('leaves out the hooks that screens import from their own modules', () => {
    const offered = Object.keys(hooks);
    expect(offered).not.toContain('useErrorHandler');
    expect(offered).not.toContain('useDeviceInfo');
    expect(offered).not.toContain('useColorScheme');
    expect(offered).not.toContain('default');
  });
});
