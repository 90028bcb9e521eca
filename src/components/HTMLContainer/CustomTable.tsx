import RenderHTML, {
  domNodeToHTMLString,
  type CustomBlockRenderer,
  type CustomRendererProps,
  type TBlock,
} from '@native-html/render';
import { useMemo } from 'react';

import { baseStyle, CONTENT_WIDTH, systemFonts } from './htmlConfig';
import { contentRenderersProps } from './linkPress';
import { styles, tableTagsStyles } from './styles';
import { useArticleNavigation } from './useArticleNavigation';

/** A row as the renderer draws it, laid out as a row, striped from the first. */
export function customTr({
  TDefaultRenderer,
  tnode,
  style,
  ...props
}: CustomRendererProps<TBlock>) {
  const striped = tnode.nodeIndex % 2 === 0 ? styles.rowStriped : styles.rowPlain;
  return <TDefaultRenderer tnode={tnode} {...props} style={[style, styles.row, striped]} />;
}

const tableRenderers = { tr: customTr };

/** A table of the body, drawn by an instance of its own so that only its rows are restyled. */
export const customTable: CustomBlockRenderer = ({ tnode }) => <CustomTable tnode={tnode} />;

function CustomTable({ tnode }: { tnode: TBlock }) {
  const navigation = useArticleNavigation();
  // Links in tables follow the same policy as the body's.
  const renderersProps = useMemo(
    () => contentRenderersProps({ navigation, place: 'body' }),
    [navigation],
  );
  const html = tnode.domNode ? domNodeToHTMLString(tnode.domNode) : '';
  const source = useMemo(() => ({ html: `<div style="overflow-x:auto;">${html}</div>` }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={CONTENT_WIDTH}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      tagsStyles={tableTagsStyles}
      renderers={tableRenderers}
      renderersProps={renderersProps}
    />
  );
}
