// The least the start screen can cost: React and MUI with an app bar, a menu button and a
// ten-row drawer, nothing else. The benchmark measures the app against it.
import CabinIcon from '@mui/icons-material/Cabin';
import CarCrashIcon from '@mui/icons-material/CarCrash';
import CribSharpIcon from '@mui/icons-material/CribSharp';
import GroupIcon from '@mui/icons-material/Group';
import MapIcon from '@mui/icons-material/Map';
import MapsHomeWorkIcon from '@mui/icons-material/MapsHomeWork';
import MenuIcon from '@mui/icons-material/Menu';
import SensorDoorIcon from '@mui/icons-material/SensorDoor';
import SettingsIcon from '@mui/icons-material/Settings';
import VerifiedUserIcon from '@mui/icons-material/VerifiedUser';
import ZoomInOutlinedIcon from '@mui/icons-material/ZoomInOutlined';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Each title does three jobs: it is the row's React key, the value compared to mark the selected
 * row, and the heading text. Titles must therefore stay unique, as two equal ones would clash as
 * keys and both show as selected. The list must not be empty either, since the first entry is read
 * for the starting title.
 */
const ROWS = [
  { title: 'Map Details', Icon: MapsHomeWorkIcon },
  { title: 'Hit To Damage', Icon: MapIcon },
  { title: 'Weapon Details', Icon: CribSharpIcon },
  { title: 'Layout Settings', Icon: SettingsIcon },
  { title: 'Consumable Details', Icon: CabinIcon },
  { title: 'Vehicle Details', Icon: CarCrashIcon },
  { title: 'Zone Details', Icon: ZoomInOutlinedIcon },
  { title: 'Device Based Sensitivity', Icon: SensorDoorIcon },
  { title: 'Player Based Sensitivity', Icon: GroupIcon },
  { title: "Top Player ID's", Icon: VerifiedUserIcon },
];

/**
 * The drawer stays mounted while closed, so its rows are in the DOM from the start. `openDrawer`
 * in bench_page.mjs relies on that: it reads the first row's title before it taps the menu button.
 * The helpers there find the button and the nav by their aria-labels, so a change to either label
 * must be made in both places.
 */
function BarePage() {
  const [open, setOpen] = useState(false);
  // Starts as 'Map Details', so the first render already has the visible heading that
  // `waitForTitle` waits for.
  const [title, setTitle] = useState(ROWS[0].title);
  return (
    <>
      <main style={{ height: '100%' }}>
        <AppBar position="static" color="inherit" elevation={0}>
          <Toolbar>
            <IconButton edge="start" aria-label="Open navigation menu" onClick={() => setOpen(true)}>
              <MenuIcon />
            </IconButton>
            <Typography component="h1" variant="h6" sx={{ flex: 1, textAlign: 'center', mr: 6 }}>
              {title}
            </Typography>
          </Toolbar>
        </AppBar>
      </main>
      <SwipeableDrawer
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        transitionDuration={400}
        ModalProps={{ keepMounted: true }}
        slotProps={{ paper: { sx: { width: '75vw' } } }}
      >
        <nav aria-label="Navigation menu">
          <List>
            {ROWS.map(({ title: rowTitle, Icon }) => (
              <ListItemButton
                key={rowTitle}
                selected={rowTitle === title}
                onClick={() => {
                  // React batches both updates into one render: tapping 'Zone Details' changes the
                  // heading, moves the highlight and starts the 400 ms close together. Tapping the
                  // row already selected just closes the drawer.
                  setTitle(rowTitle);
                  setOpen(false);
                }}
              >
                <ListItemIcon>
                  <Icon />
                </ListItemIcon>
                <ListItemText primary={rowTitle} />
              </ListItemButton>
            ))}
          </List>
        </nav>
      </SwipeableDrawer>
    </>
  );
}

// The `!` only satisfies the type checker; `createRoot` throws if the host page has no element
// with the id `root`.
createRoot(document.getElementById('root')!).render(<BarePage />);
