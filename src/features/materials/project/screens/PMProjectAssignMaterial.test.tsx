/*
 * Mounts the assignment screen on a test back end with a real store, and checks what is asked,
 * what the switches show and what the stored list holds. A test sets its one-time replies first
 * and only then calls openAssign, because the screen starts reading as soon as it is mounted.
 * Flips are made by firing valueChange on a switch. Their effect is then read from the back end's
 * request log, from the switch's props and from the store, which can each change at a different
 * moment.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/store/makeStore';
import { materialsReceived } from '@/store/resource';
import { GRAVEL, STEEL } from '@test/server/seed/materials';
import { STORE_COMPANY, STORE_PROJECT } from '@test/server/seed/storeLists';

import {
  actUntil,
  CONTEXT,
  listedRows,
  renderMaterials,
  useMaterialsTestBed,
} from '../../test/renderMaterials';
import type { CatalogueMaterial, ProjectMaterial } from '../../types';

const { backend, harness } = useMaterialsTestBed();

/**
 * These paths serve both to set replies and to pick requests from the log. They carry no query,
 * which the log keeps apart as rawQuery.
 */
const CATALOGUE = `/company/admin/materials/search/${STORE_COMPANY}`;
const PROJECT_SEARCH = `/company/admin/project-materials/search/${STORE_COMPANY}`;
const ASSIGN = '/company/admin/assign-material-to-project';
const UNASSIGN = '/company/admin/unassign-material-from-project';
const catalogueReads = () => backend.current.requests.filter((r) => r.path === CATALOGUE);
const listed = () => listedRows<CatalogueMaterial>('catalogue-list').map((row) => row.name);
/**
 * The uuid has to be in the seeded catalogue: an unknown one would put undefined into the answer's
 * rows.
 */
const catalogued = (uuid: string) => backend.current.db.materials.catalogue.find((m) => m.uuid === uuid)!;

/** A catalogue of the given materials alone, so that each row is drawn. */
function answerCatalogue(...uuids: string[]) {
  // Rows are answered in the order given. The meta says page 1 of 1, so the list has no further
  // page to ask for.
  const data = uuids.map(catalogued);
  backend.current.reply('GET', CATALOGUE, {
    times: 1,
    body: { data, meta: { current_page: 1, last_page: 1, total: data.length, to: data.length } },
  });
}

/** The store as the materials list leaves it: the project's first page. */
function storeWithFirstPage() {
  const store = makeStore({ logActions: false });
  // The project has 17 materials and the first 15 are stored, so two are assigned without being in
  // the store. The meta agrees: page 1 of 2, total 17, up to row 15.
  const rows = backend.current.db.materials.projectMaterials
    .filter((r) => r.project_uuid === STORE_PROJECT)
    .slice(0, 15)
    .map((r) => ({ ...r, project_uuid: STORE_PROJECT }));
  store.dispatch(
    materialsReceived({ list: rows, meta: { current_page: 1, last_page: 2, total: 17, to: 15 } }),
  );
  return store;
}

/**
 * The default store is built anew on each call, so changes made by one test do not reach the next.
 */
function openAssign(store = storeWithFirstPage()) {
  return renderMaterials(harness.client, [{ name: 'PMProjectAssignMaterial', params: CONTEXT }], { store });
}

const switchOf = (name: string) => screen.getByRole('switch', { name });
/** Whether a material's switch is on and whether it can be moved. */
const stateOf = (name: string) => {
  // A prop that is absent counts as false, so the result can be compared with plain booleans.
  const props = switchOf(name).props as { value?: boolean; disabled?: boolean };
  return { checked: props.value === true, disabled: props.disabled === true };
};
/**
 * Keeps the stored order, so the last entry is the row added most recently. A row added by a
 * switch carries the catalogue uuid until the back end's record replaces it.
 */
const storedUuids = (app: ReturnType<typeof openAssign>) =>
  (app.store.getState().resource.materials as unknown as ProjectMaterial[]).map((r) => r.uuid);

describe('PMProjectAssignMaterial', () => {
  it("reads the catalogue 30 a page and the project's whole assignment together, each once", async () => {
    openAssign();
    expect(screen.getByText('Assign materials')).toBeTruthy();
    expect(screen.getByText('Project resources - Material')).toBeTruthy();
    await waitFor(() => expect(listed()).toHaveLength(30));
    // The first read names no page; only the later ones add a page number.
    expect(catalogueReads().map((r) => r.rawQuery)).toEqual(['per_page=30']);
    expect(backend.current.requestsTo(PROJECT_SEARCH).map((r) => r.rawQuery)).toEqual([
      `project_uuid=${STORE_PROJECT}&per_page=-1`,
    ]);

    fireEvent(screen.getByTestId('catalogue-list'), 'onEndReached');
    await waitFor(() => expect(listed()).toHaveLength(45));
    // All 45 materials are loaded by now (30, then 15), so reaching the end again must not ask for
    // page 3.
    fireEvent(screen.getByTestId('catalogue-list'), 'onEndReached');
    // Gives pending work a turn, so that an unwanted third read would be in the log before it is
    // checked.
    await actUntil(() => true);
    expect(catalogueReads().map((r) => r.rawQuery)).toEqual(['per_page=30', 'per_page=30&page=2']);
  });

  it('shows a material with logs on, with its count, and never lets it be switched off', async () => {
    answerCatalogue(STEEL);
    openAssign();
    // The count comes from the project's row, not from the catalogue's, so it appears only after
    // the assignment has been read.
    expect(await screen.findByText('3 Log(s)')).toBeTruthy();
    await waitFor(() => expect(stateOf('Steel bars')).toMatchObject({ checked: true }));
    expect(stateOf('Steel bars')).toMatchObject({ disabled: true });
  });

  it('keeps every switch still until the whole assignment has come, and sets them by it', async () => {
    // The last of the project's 17 materials is not among the 15 rows the list has loaded.
    const all = backend.current.db.materials.projectMaterials.filter((r) => r.project_uuid === STORE_PROJECT);
    // Index 16 is the seventeenth row, while the stored page holds indexes 0 to 14. Only the whole
    // assignment can show this material as on.
    const last = all[16]!;
    answerCatalogue(last.material.uuid);
    // The delay leaves a span in which the catalogue row is drawn but the assignment is still
    // unknown.
    backend.current.reply('GET', PROJECT_SEARCH, {
      times: 1,
      delayMs: 300,
      body: { data: all, meta: { current_page: 1, last_page: 1, total: all.length, to: all.length } },
    });
    openAssign();
    const name = last.material.name;
    await screen.findByText(name);
    // The material is in fact assigned, yet it shows off until the answer comes; the lock keeps
    // that interim state from being acted on.
    expect(stateOf(name)).toMatchObject({ disabled: true, checked: false });
    await waitFor(() => expect(stateOf(name)).toMatchObject({ disabled: false, checked: true }));
  });

  it('assigns a material at once, then puts the back end’s assignment in its place; off again takes it away', async () => {
    answerCatalogue(GRAVEL);
    const app = openAssign();
    await waitFor(() => expect(stateOf('Gravel')).toMatchObject({ disabled: false }));
    fireEvent(switchOf('Gravel'), 'valueChange', true);
    // The stored list has the row before the back end answers.
    expect(storedUuids(app).at(-1)).toBe(GRAVEL);
    expect(app.store.getState().resource.materialsMeta.total).toBe(18);
    // The switch already shows the new value, but it is locked while the write is on its way.
    expect(stateOf('Gravel')).toMatchObject({ checked: true, disabled: true });
    expect(await screen.findByText('The material was assigned to the project')).toBeTruthy();
    expect(backend.current.lastRequest('POST', ASSIGN)?.body).toEqual({
      company_uuid: STORE_COMPANY,
      project_uuid: STORE_PROJECT,
      material_uuid: GRAVEL,
    });
    // The back end appends its row before it answers, so its last row is the one just created.
    const created = backend.current.db.materials.projectMaterials.at(-1)!;
    // The message is shown before the record is put in the store, so the new uuid has to be waited
    // for.
    await waitFor(() => expect(storedUuids(app).at(-1)).toBe(created.uuid));
    expect(app.store.getState().resource.materials.at(-1)).toMatchObject({
      uuid: created.uuid,
      material: { uuid: GRAVEL },
      project_uuid: STORE_PROJECT,
    });

    await waitFor(() => expect(stateOf('Gravel')).toMatchObject({ disabled: false }));
    fireEvent(switchOf('Gravel'), 'valueChange', false);
    // Checked without waiting: the row must leave the store before the request is answered.
    expect(storedUuids(app)).not.toContain(created.uuid);
    expect(await screen.findByText('The material was taken off the project')).toBeTruthy();
    expect(backend.current.lastRequest('PATCH', UNASSIGN)?.body).toMatchObject({ material_uuid: GRAVEL });
    expect(app.store.getState().resource.materialsMeta.total).toBe(17);
  });

  // The last value is the position the switch is moved to. Gravel starts off and Cement starts on,
  // so in both cases the starting state is the opposite of that value.
  it.each([
    ['an assignment', 'POST', ASSIGN, 'Gravel', GRAVEL, true],
    ['an unassignment', 'PATCH', UNASSIGN, 'Cement', 'mat-cement', false],
  ] as const)(
    'undoes %s the back end refuses and says why in red',
    async (_name, method, path, label, uuid, on) => {
      answerCatalogue(uuid);
      backend.current.reply(method, path, { times: 1, status: 422, body: { message: 'Not now, please' } });
      const app = openAssign();
      // Taken before the flip and compared as a list, so a restored row must also be back in its
      // old position.
      const before = storedUuids(app);
      await waitFor(() => expect(stateOf(label)).toMatchObject({ disabled: false }));
      fireEvent(switchOf(label), 'valueChange', on);
      expect(await screen.findByText('Not now, please')).toBeTruthy();
      await waitFor(() => expect(stateOf(label)).toMatchObject({ checked: !on, disabled: false }));
      expect(storedUuids(app)).toEqual(before);
      expect(app.store.getState().resource.materialsMeta.total).toBe(17);
    },
  );

  it('shows nothing for an empty catalogue, and asks for nothing without the company', async () => {
    backend.current.reply('GET', CATALOGUE, {
      times: 1,
      body: { data: [], meta: { current_page: 1, last_page: 1, total: 0, to: 0 } },
    });
    const app = openAssign();
    // The read must have been sent before a missing loader can mean that it has ended.
    await actUntil(() => catalogueReads().length === 1);
    await waitFor(() => expect(screen.queryByTestId('list-loader')).toBeNull());
    expect(screen.queryByTestId('catalogue-list')).toBeNull();
    // The first screen has to be gone before the log is cleared, or its requests could be counted
    // with the second one's.
    app.unmount();

    backend.current.clearRequests();
    renderMaterials(harness.client, [
      { name: 'PMProjectAssignMaterial', params: { ...CONTEXT, companyUUID: undefined } },
    ]);
    await actUntil(() => true);
    expect(backend.current.requests).toEqual([]);
  });
});
