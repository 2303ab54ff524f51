/*
 * Fetches a content block by identifier through QueryLoader and shows its first block's content as
 * HTML, or an empty state when there is none.
 */
import type { DocumentNode } from '@apollo/client';
import { StyleSheet, View } from 'react-native';

import { EmptyState } from 'ui/src/Organisms/Notices/EmptyState';
import { QueryLoader } from 'ui/src/Organisms/QueryLoader/QueryLoader';

import type { CmsPageData, CmsPageVariables } from './cmsPageDocuments';
import { firstBlockContent } from './cmsPageDocuments';
import { HtmlView } from './HtmlView';

export type CmsPageProps = {
  query: DocumentNode;
  identifier: string;
  testID?: string;
};

/** A content block shown as a page; asked afresh on every visit. */
export function CmsPage({ query, identifier, testID }: CmsPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <QueryLoader<CmsPageData, CmsPageVariables> query={query} variables={{ identifier }} fetchPolicy="network-only">
        {({ data }) => {
          // Only null counts as no content here, so an empty string would still go to HtmlView.
          const content = firstBlockContent(data);
          return content === null ? <EmptyState /> : <HtmlView body={content} />;
        }}
      </QueryLoader>
    </View>
  );
}

/**
 * The page fills its parent, giving the loader and the HTML view the full height to work with.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
