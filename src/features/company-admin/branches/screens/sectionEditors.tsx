/* The four section editors of a branch's profile, each a thin variant of the one section editor. */
import { appStrings } from '@/core/i18n';

import { ContactFields, GeoFields, HeaderFields, InfoFields } from '../components/BranchFields';
import { BranchSectionEditor } from '../components/BranchSectionEditor';
import { asciiDigits, branchFormValuesOf, branchPaths, editBody } from '../record';

/** Phone, e-mail and fax: PATCH "/new-branch/update-contact-info/" + id, then a green toast. */
export function BranchContactInformation() {
  return (
    <BranchSectionEditor
      screen="BranchContactInformation"
      title={appStrings.companyContact}
      section="contact"
      testID="branch-contact-form"
      toast
      path={branchPaths.contact}
      body={(values) => ({
        phone_number: asciiDigits(values.phone),
        email: values.email,
        fax: asciiDigits(values.fax),
      })}
      fields={(form) => <ContactFields form={form} withDialCode={false} />}
    />
  );
}

/** The names and the about text; the about text is sent too, so an edit of it is not lost. */
export function EditBranchInformation() {
  return (
    <BranchSectionEditor
      screen="EditBranchInformation"
      title={appStrings.edit}
      section="info"
      testID="branch-information-form"
      toast={false}
      path={branchPaths.generalInfo}
      body={(values) => ({ name_en: values.nameEn, name: values.name, about: values.about })}
      fields={(form) => <InfoFields form={form} />}
    />
  );
}

/** Addresses, country, city, time zone, postal code and the map point. */
export function EditBranchGeo() {
  return (
    <BranchSectionEditor
      screen="EditBranchGeo"
      title={appStrings.branchGeoTitle}
      section="geo"
      testID="branch-geo-form"
      toast={false}
      path={branchPaths.location}
      body={(values) => ({
        branch_address: values.addressLocal,
        branch_address_en: values.addressEn,
        country_uuid: values.countryUUID,
        city_uuid: values.cityUUID,
        postal_code: asciiDigits(values.postalCode),
        time_zone_uuid: values.timezone,
        longitude: values.long,
        latitude: values.lat,
      })}
      fields={(form) => <GeoFields form={form} />}
    />
  );
}

/**
 * The print style and the three colours. No section path takes them: the whole-branch PATCH does, with
 * the rest of the body as the branch was read.
 */
export function EditBranchHeader() {
  return (
    <BranchSectionEditor
      screen="EditBranchHeader"
      title={appStrings.branchHeaderTitle}
      section="header"
      testID="branch-header-form"
      toast={false}
      path={branchPaths.edit}
      body={(values, branch) =>
        editBody({
          ...branchFormValuesOf(branch),
          printUUID: values.printUUID,
          mainColor: values.mainColor,
          secondaryColor: values.secondaryColor,
          fontColor: values.fontColor,
        })
      }
      fields={(form) => <HeaderFields form={form} />}
    />
  );
}
