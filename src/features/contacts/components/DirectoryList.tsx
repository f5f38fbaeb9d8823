/*
 * Builds the two directory screens, contact companies and individual contacts, from one generic
 * component and a Kind object holding their differences. The filter state feeds the path given to
 * usePagedRows, whose result drives both the rows and the count in the header. The filter sheet
 * edits a copy and hands it back on confirm, which changes the path. Row presses and the add link
 * navigate with the current route params carried along.
 */
import { useState } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import {
  contactsPaths,
  readContactCompanies,
  readContacts,
  type ContactCompanyRecord,
  type ContactRecord,
  type ContactsFilter,
} from '@/core/api/contacts';
import { appStrings } from '@/core/i18n';
import { CompaniesContactIcon, IndividualContactIcon } from '@/ui/icons';
import { Page, SearchButton } from '@/ui/kit';
import { usePagedRows } from '@/ui/kit/usePagedRows';
import { ThemeText, wp } from '@/ui/theme';

import { ContactsRoutes } from '../routes';
import { ContactRow } from './ContactRow';
import { ContactRowsList } from './ContactRowsList';
import { CountHeader } from './CountHeader';
import { FilterModal } from './FilterModal';
import { HeaderLink } from './HeaderLink';
import { useContactsRoute } from '../hooks/useRouteParams';

/**
 * Everything that differs between the two screens; a further directory needs only another object
 * of this shape.
 */
interface Kind<Row> {
  component: string;
  pathOf: (companyUUID: string | undefined, filter: ContactsFilter, page?: number) => string;
  read: (value: unknown) => Row[] | undefined;
  title: string;
  subTitle?: string;
  addLabel: string;
  addRoute: string;
  image: ImageSourcePropType;
  background: string;
  end: (row: Row) => React.ReactNode;
  open: (row: Row) => { name: string; params: object };
  /** The list takes a filter handed in by the hub. */
  takesRouteFilter: boolean;
}

const COMPANIES: Kind<ContactCompanyRecord> = {
  component: 'CompaniesContacts',
  pathOf: contactsPaths.companies,
  read: readContactCompanies,
  // The texts are getters, so appStrings is read when the screen draws instead of once when the
  // module loads.
  get title() {
    return appStrings.entities;
  },
  get subTitle() {
    return appStrings.pmContacts;
  },
  get addLabel() {
    return appStrings.addEntity;
  },
  addRoute: ContactsRoutes.AddContactCompany,
  image: CompaniesContactIcon,
  background: '#FFFDD9',
  // A missing or null count is shown as 0.
  end: (row) => <ThemeText size="3.5">{String(row.contacts_number ?? 0)}</ThemeText>,
  open: (row) => ({ name: ContactsRoutes.CompanyContactDetails, params: { companyContactUUID: row.uuid } }),
  takesRouteFilter: true,
};

const PEOPLE: Kind<ContactRecord> = {
  component: 'IndividualsContacts',
  pathOf: contactsPaths.contacts,
  read: readContacts,
  get title() {
    return appStrings.individualsLabel;
  },
  subTitle: undefined,
  get addLabel() {
    return appStrings.addLabel;
  },
  addRoute: ContactsRoutes.AddContactToCompany,
  image: IndividualContactIcon,
  background: '#D4D4D4',
  // The mark appears only for a person linked to a company with a non-empty uuid. styles is
  // declared further down, which works because this function runs at render time, after the module
  // has loaded.
  end: (row) =>
    row.contact_as_company?.uuid ? (
      <Image
        testID="contact-company-mark"
        source={CompaniesContactIcon}
        style={styles.mark}
        resizeMode="contain"
      />
    ) : null,
  open: (row) => ({ name: ContactsRoutes.IndividualContactDetails, params: { contactUUID: row.uuid } }),
  takesRouteFilter: false,
};

function DirectoryList<Row extends { uuid: string; name: string }>({ kind }: { kind: Kind<Row> }) {
  const { navigation, params } = useContactsRoute();
  const [modal, setModal] = useState<'HIDE' | 'SHOW'>('HIDE');
  // This object is new at each render, so changes are detected through a string key and not by
  // identity. Missing params become ''.
  const routeFilter = kind.takesRouteFilter ? { search: params.search ?? '', cat: params.cat ?? '' } : null;
  const [filter, setFilter] = useState<ContactsFilter>(routeFilter ?? { search: '', cat: '' });
  // A filter handed in by the route replaces the screen's own, unless it is empty.
  const routeKey = routeFilter ? `${routeFilter.search}\u0000${routeFilter.cat}` : '';
  // Remembers the last route filter seen. It starts at the current key because the filter state
  // has already been seeded from the same values.
  const [takenFrom, setTakenFrom] = useState(routeKey);
  // Setting state during render makes React render again at once; recording the key first ends the
  // loop, since the next pass finds both keys equal.
  if (routeFilter && takenFrom !== routeKey) {
    setTakenFrom(routeKey);
    // An empty route filter is recorded but not applied. If the search goes from 'abc' to '' the
    // list stays on 'abc', and a later 'abc' from the route counts as new and replaces whatever
    // the user chose meanwhile.
    if (routeFilter.search !== '' || routeFilter.cat !== '') setFilter(routeFilter);
  }
  const list = usePagedRows(
    (page) => kind.pathOf(params.companyUUID, filter, page),
    kind.read,
    kind.component,
  );
  // Undefined hides the number while loading. Afterwards the reply's total wins over the rows
  // held: with a total of 57 and 20 rows read it shows 57, without a total 20, and without data 0.
  const total = list.loading ? undefined : (list.meta?.total ?? (list.data ? list.data.length : 0));

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={kind.title}
      subTitle={kind.subTitle}
      rightComponent={
        <HeaderLink name={kind.addLabel} action={() => navigation.navigate(kind.addRoute, params)} />
      }
      headerSearch={
        <SearchButton
          title={filter.search || appStrings.searchFilter}
          active={filter.search !== ''}
          onPress={() => setModal('SHOW')}
        />
      }
    >
      <ContactRowsList
        testID={`${kind.component}-list`}
        list={list}
        header={<CountHeader image={kind.image} background={kind.background} total={total} />}
        renderRow={(row) => (
          <ContactRow
            name={row.name}
            end={kind.end(row)}
            onPress={() => {
              const target = kind.open(row);
              // The row's own params are spread last so that its uuid wins over a route param of
              // the same name.
              navigation.navigate(target.name, { ...params, ...target.params });
            }}
          />
        )}
      />
      {modal === 'SHOW' ? (
        <FilterModal
          visible
          closeModal={() => setModal('HIDE')}
          companyUUID={params.companyUUID}
          values={filter}
          confirmFilter={(next) => {
            // Hiding the sheet also unmounts it, so the next opening starts from the filter stored
            // here.
            setFilter(next);
            setModal('HIDE');
          }}
        />
      ) : null}
    </Page>
  );
}

/** The company's contact companies, searched and filtered by category, page by page. */
export function CompaniesContactsList() {
  return <DirectoryList kind={COMPANIES} />;
}

/** The company's individual contacts, searched and filtered, page by page. */
export function IndividualsContactsList() {
  return <DirectoryList kind={PEOPLE} />;
}

const styles = StyleSheet.create({ mark: { width: wp(5), height: wp(5) } });
