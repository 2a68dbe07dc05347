/*
 * Shows the association's divisions as sections on one scrolling page. `useDivisions` loads the
 * list, and each division's title is looked up in `SECTIONS` to find the component that draws it.
 * Until there is data, the page shows grey placeholders or, after a failure, a retry.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LoadFailed } from '@/components/ui/LoadState';
import vexoTheme from '@/constants/theme';
import type { DepartmentDivision } from '@/services/organization/types';
import { useDivisions } from '@/services/queries/organization';
import OrganizationPlaceholder from './OrganizationPlaceholder';
import { DpcSection, DppSection, DpdSection, DpwSection, type SectionProps } from './Sections';

const { COLORS } = vexoTheme;

// A division's title picks its section exactly as written; any other title shows none.
const SECTIONS: Readonly<Record<string, React.ComponentType<SectionProps>>> = {
  DPP: DppSection,
  DPW: DpwSection,
  DPD: DpdSection,
  DPC: DpcSection,
};

/**
 * The own-property check matters because the title comes from the server: a plain lookup of
 * 'constructor' would find an inherited function and draw it as a section.
 */
const sectionOf = (division: DepartmentDivision) =>
  typeof division.title === 'string' && Object.prototype.hasOwnProperty.call(SECTIONS, division.title)
    ? SECTIONS[division.title]
    : undefined;

/** The association's four boards, one section each, in the order the member API lists them. */
export default function Organization() {
  const divisions = useDivisions();

  // Divisions already loaded stay on screen when a later fetch fails, since this branch needs
  // `data` to be missing.
  if (divisions.data === undefined) {
    // While a retry is running `isFetching` is true, so the placeholders replace the failure
    // message.
    return divisions.isError && !divisions.isFetching ? (
      <LoadFailed onRetry={() => void divisions.refetch()} testID="organization-failed" />
    ) : (
      <ScrollView style={styles.page} testID="organization-loading">
        {[0, 1, 2, 3].map((index) => (
          <OrganizationPlaceholder key={index} />
        ))}
      </ScrollView>
    );
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="organization">
      {divisions.data.map((division, index) => {
        // A title such as 'dpp' finds no section and draws nothing, yet still uses up its index in
        // the keys.
        const Section = sectionOf(division);
        return Section ? (
          <Section key={`${index}-${division.id}`} divisionId={division.id} divisionTitle={division.title ?? ''} />
        ) : null;
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: 24 },
});
