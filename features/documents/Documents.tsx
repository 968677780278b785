/*
 * Draws the documents list section by section and opens a tapped file in the viewer. The exported
 * screen puts the permission check around the content, so the load hook inside it runs only once
 * access is granted. The load fills the `notes` slice, the content reads that slice back, and
 * `listSections` turns the raw answer into the shape `SectionList` takes. While a load runs, the
 * spinner frame replaces both the list and the banner.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useMemo } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View, type SectionListRenderItem } from 'react-native';

import { Advertising } from '../../advertising/Advertising';
import { useAppSelector } from '../../app/hooks';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useScreenLoad } from '../../components/useScreenLoad';
import { design } from '../../config/design';
import { palette } from '../../config/palette';
import { TranslatedText } from '../../i18n/TranslatedText';
import { translate, useTranslation } from '../../i18n/translate';
import { openRoute } from '../../navigation/openRoute';
import type { ScreenProps } from '../../navigation/routeParams';
import type { DocumentFile, DocumentSection } from './documentTypes';
import { loadNotesData } from './notesActions';

export const DOCUMENTS_SLOTS = ['top_banner_document', 'popup_document'];

/**
 * `SectionList` reads the rows of a section from `data`, which is why the answer's `files` are
 * moved under that name.
 */
interface ListSection {
  /**
   * The position in the answer, since a section carries no id and two may share a title.
   */
  key: string;
  title: string;
  data: DocumentFile[];
}

/**
 * One shared array instead of a new `[]` at each use: the selector below returns it for null data,
 * and a new reference each time would cause needless renders and defeat the memo on `sections`.
 */
const NO_SECTIONS: DocumentSection[] = [];

/** The answer's sections in their order, keyed by position; a section without files keeps its header. */
export function listSections(answer: unknown): ListSection[] {
  // Any answer that is not an array, null included, becomes no sections.
  const sections = Array.isArray(answer) ? (answer as DocumentSection[]) : NO_SECTIONS;
  // A malformed entry is kept instead of throwing. For example `[{ title: 'A' }, null]` gives key
  // "0" with title "A" and key "1" with an empty title, both with no rows.
  return sections.map((section, position) => ({
    key: String(position),
    title: section?.title ?? '',
    data: Array.isArray(section?.files) ? section.files : [],
  }));
}

/**
 * An id may be a number or a string, while a list key must be a string: 501 becomes "501".
 */
const keyOf = (file: DocumentFile) => String(file.id);

// The documents are the same in both modes.
const loadDocuments = () => loadNotesData();

function DocumentRow({ file, onPress }: { file: DocumentFile; onPress: (file: DocumentFile) => void }) {
  return (
    <Pressable style={styles.row} onPress={() => onPress(file)} role="button" testID={`document-${file.id}`}>
      <View style={styles.icon}>
        <FontAwesome name={file.icon_type as keyof typeof FontAwesome.glyphMap} size={22} color={design.btnColor} />
      </View>
      <Text style={styles.name}>{file.file_name}</Text>
    </Pressable>
  );
}

/**
 * Kept apart from `Documents` because hooks cannot be called conditionally: the permission frame
 * decides whether this component mounts, and with it whether the load starts.
 */
function DocumentsContent({ navigation }: Pick<ScreenProps<'Documents'>, 'navigation'>) {
  const { failed, refused, retry } = useScreenLoad({ load: loadDocuments });
  const data = useAppSelector((state) => state.notes.data ?? NO_SECTIONS);
  const fetching = useAppSelector((state) => state.notes.fetching);
  const translation = useTranslation();

  // Recomputed only when the slice holds another `data` reference, so a change of `fetching` alone
  // does not rebuild the sections.
  const sections = useMemo(() => listSections(data), [data]);

  const onPress = useCallback(
    // The home stacks list the documents but do not register the viewer.
    (file: DocumentFile) => openRoute(navigation, 'Document', { document: file, customHeaderText: file.file_name }),
    [navigation],
  );
  // Depends on `onPress`, which itself changes only with `navigation`, so the list gets the same
  // function across ordinary renders.
  const renderItem = useCallback<SectionListRenderItem<DocumentFile, ListSection>>(({ item }) => <DocumentRow file={item} onPress={onPress} />, [onPress]);
  const renderSectionHeader = useCallback(
    ({ section }: { section: ListSection }) => (
      <View style={styles.divider} testID={`documents-section-${section.key}`}>
        <Text style={styles.dividerText}>{section.title}</Text>
      </View>
    ),
    [],
  );
  // A section without files says so under its header.
  const renderSectionFooter = useCallback(
    ({ section }: { section: ListSection }) =>
      section.data.length === 0 ? (
        <Text style={styles.sectionEmpty} testID={`documents-section-${section.key}-empty`}>
          {translate(translation, 'noFileInSection', 'Aucun fichier dans cette section.')}
        </Text>
      ) : null,
    [translation],
  );

  // Every load shows the spinner.
  if (fetching || ((failed || refused) && sections.length === 0)) {
    // Reached in two cases: a load is running, or it failed or was refused with nothing to show.
    // `held` is false even when the slice has data, so the spinner also replaces a list already
    // held. A failure with sections in hand skips this branch and draws them.
    return (
      <ScreenFrame
        load={{ failed, refused, retry }}
        held={false}
        fetching={fetching}
        testID="screen-Documents"
        spinnerTestID="documents-spinner"
        failedTestID="documents-failed"
      />
    );
  }

  // Reached after an answer, or after a failure with sections still held. "Aucun document" appears
  // only when there is no section at all; a section without files is still a section and gets its
  // own footer text. Sticky headers are turned off explicitly because iOS enables them by default.
  return (
    <View style={styles.page} testID="screen-Documents">
      <Advertising types={DOCUMENTS_SLOTS} navigation={navigation} />
      <SectionList
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSectionFooter}
        initialNumToRender={25}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={
          <TranslatedText tkey="no_documents" style={styles.empty} testID="documents-empty">
            Aucun document
          </TranslatedText>
        }
        testID="documents-list"
      />
    </View>
  );
}

/** The documents in the server's sections; a tap opens one in the viewer. */
export function Documents({ navigation }: Pick<ScreenProps<'Documents'>, 'navigation'>) {
  // The permission frame goes outside the content: moved inside, the request would be sent before
  // access was checked.
  return (
    <ScreenFrame permission="can_view_menu_documents">
      <DocumentsContent navigation={navigation} />
    </ScreenFrame>
  );
}

export default Documents;

/**
 * In a row the icon takes 1 part and the name 8 of 9, so a row 360 wide gives them 40 and 320.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  divider: { backgroundColor: palette.sectionBand, paddingHorizontal: 15, paddingVertical: 8 },
  dividerText: { fontSize: 14, fontWeight: '600', color: palette.arrowGrey },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.sectionRule,
  },
  icon: { flex: 1, alignItems: 'center' },
  name: { flex: 8, fontSize: 16, color: palette.nearBlack, paddingRight: 12 },
  empty: { fontSize: 22, marginTop: 25, textAlign: 'center' },
  sectionEmpty: { paddingHorizontal: 15, paddingVertical: 10, color: palette.noteGrey },
});
