import StarIcon from '@mui/icons-material/Star';
import Card from '@mui/material/Card';
import type { ReactElement } from 'react';
import { quorVekPlayerData } from '../../quor_vek_guide_data/data/quor_vek_player_data';
import type { QuorVekCommonGeneralModel } from '../../quor_vek_guide_data/model/quor_vek_general_model/quor_vek_general_model';
import type { AnimationController } from '../../toolkit/animation';
import { AppTheme } from '../app_theme';
import { ListScreenUtils, useListScreenState } from '../utils/list_screen_utils/list_screen_utils';

const gap = (width: number) => <span style={{ flex: 'none', width }} />;

/** One player's white card: a star, then "name : ID" at its natural width, wrapping only when too long. */
export function getCategoryWidget(record: QuorVekCommonGeneralModel): ReactElement {
  return (
    // the default card style keeps 4 around each card, so 8 between two; as padding, since
    // margins would collapse into 4
    <div style={{ padding: 4 }}>
      <Card elevation={4} sx={{ bgcolor: '#FFFFFF', borderRadius: '10px' }}>
        <div style={{ display: 'flex', alignItems: 'center', padding: 5 }}>
          {gap(5)}
          <StarIcon style={{ flex: 'none', color: AppTheme.primaryColor.toCss() }} />
          {gap(10)}
          {gap(5)}
          <span style={{ ...AppTheme.h4('#000000'), minWidth: 0, overflowWrap: 'anywhere' }}>
            {`${record.title} : ${record.value}`}
          </span>
          {gap(5)}
        </div>
      </Card>
    </div>
  );
}

/** The top players' list: one card per stored row, duplicates included, with no intro of its own. */
export function useTopPlayersScreenState(animationController: AnimationController) {
  const addAllListData = () => quorVekPlayerData.map(getCategoryWidget);
  return useListScreenState({ animationController, addAllListData });
}

export function TopPlayersScreen({ animationController }: { animationController: AnimationController }) {
  const state = useTopPlayersScreenState(animationController);
  return <ListScreenUtils title="Top Player ID's" inset="10px" state={state} />;
}
