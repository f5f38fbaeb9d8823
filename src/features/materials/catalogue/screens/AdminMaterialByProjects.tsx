/*
 * Reads the projects of one material and hands them to `NamedRowsFrame` as rows, with four figures
 * above them. The material itself comes from the route's params: its uuid makes the address, and
 * its name and unit serve the heading, the figures and the cards.
 */
import { useRoute } from '@react-navigation/native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { checkUnitName } from '@/core/utils';

import { QuantityTiles } from '../../quantities/components/QuantityTiles';
import { quantityText } from '../../quantities/format';
import { ProjectItem } from '../components/cards';
import { NamedRowsFrame } from '../components/NamedRowsFrame';
import { materialProjectsPath } from '../paths';
import { readMaterialWithProjects } from '../read';
import type { CatalogueRouteParams, MaterialProjectEntry, MaterialWithProjects } from '../types';

/**
 * Kept outside the component so that each render passes the same options object.
 */
const PROJECTS_READ = { read: readMaterialWithProjects };

/** The projects that hold a catalogue material, with what was delivered, consumed and is left on each. */
export function AdminMaterialByProjects() {
  // Opened without params, the screen has no material, and the path becomes the empty text instead
  // of an address with a hole in it.
  const { material } = (useRoute().params ?? {}) as CatalogueRouteParams;
  const list = useAxios<MaterialWithProjects>(
    materialProjectsPath(material?.uuid),
    PROJECTS_READ,
    'AdminMaterialByProjects',
  );
  // Null stands for no reply held and an empty list for a material without projects. The frame
  // receives that difference, while the first tile shows 0 for both.
  const entries = list.data ? (list.data.material_projects ?? []) : null;
  const unit = material?.quantity_measurement_unit;
  const u = checkUnitName(unit);

  return (
    <NamedRowsFrame<MaterialProjectEntry>
      testID="material-projects-list"
      title={appStrings.materialByProjects}
      subTitle={`${appStrings.materialsManagement} - ${material?.name ?? ''}`}
      searchLabel={appStrings.searchByProjectLabel}
      list={list}
      rows={entries}
      nameOf={(entry) => entry.project?.name ?? ''}
      tiles={
        <QuantityTiles
          tiles={[
            { title: appStrings.linkedProjects, value: String(entries?.length ?? 0) },
            { title: appStrings.totalDelivered, value: quantityText(list.data?.total_delivered, u) },
            { title: appStrings.totalConsumed, value: quantityText(list.data?.total_consumed, u) },
            { title: appStrings.totalAvailable, value: quantityText(list.data?.total_available, u) },
          ]}
        />
      }
      renderRow={(entry) => <ProjectItem item={entry} unit={unit} />}
      emptyMessage={appStrings.materialByProjectsEmpty}
    />
  );
}
