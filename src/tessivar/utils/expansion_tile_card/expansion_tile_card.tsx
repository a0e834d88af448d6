import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Card from '@mui/material/Card';
import type { CSSProperties, ReactNode } from 'react';
import { AppTheme } from '../../app_theme';

/**
 * A card in the default card style holding one expansion tile, open at first; the tile
 * alone remembers whether it is open. Its arrow takes the primary colour only while open.
 * The default card style keeps 4 around the card, so two stand 8 apart; as padding, since
 * margins would collapse into 4.
 */
export function ExpansionTileCard({
  title,
  titleStyle,
  children,
}: {
  title: string;
  titleStyle: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div style={{ padding: 4 }}>
      <Card>
        <Accordion defaultExpanded disableGutters elevation={0}>
          <AccordionSummary
            expandIcon={<ExpandMoreIcon />}
            sx={{ '& .MuiAccordionSummary-expandIconWrapper.Mui-expanded': { color: AppTheme.primaryColor.toCss() } }}
          >
            <span style={titleStyle}>{title}</span>
          </AccordionSummary>
          <AccordionDetails sx={{ padding: 0 }}>{children}</AccordionDetails>
        </Accordion>
      </Card>
    </div>
  );
}
