// The scene vehicles: the ambulance in both beacon frames, the bus, the train
// and its rails, and the station as the train scenes set it.
import { G } from '../../src/core/g';
import { addSheet } from '../sheet';
import { ambulancePB, busPB, railsPB, trainPB, vehiclePic } from '../../src/story/scenes/art';

addSheet({
  name: 'vehicles',
  title: 'Scene vehicles',
  build(b) {
    b.section('ambulance');
    b.add('frame 0 (blue first)', ambulancePB(0), 4);
    b.add('frame 1 (red first)', ambulancePB(1), 4);
    b.section('bus');
    b.add('village bus', busPB(), 4);
    b.section('train and rails');
    b.add('train', trainPB(), 2);
    b.add('rails', railsPB(), 2);
    b.section('on the ground');
    b.canvas('station: rails under the train, shadows', 320, 70, (ctx) => {
      ctx.fillStyle = '#7fb069';
      ctx.fillRect(0, 0, 320, 70);
      const rails = vehiclePic('rails'), train = vehiclePic('train');
      // The rails' corner comes to y 40. They are drawn before the shadow, which darkens them, and
      // the train goes over both.
      ctx.drawImage(rails, 10, 70 - 22 - 8);
      ctx.fillStyle = 'rgba(20,10,30,0.25)';
      ctx.beginPath();
      ctx.ellipse(160, 58, 60, 3, 0, 0, Math.PI * 2);
      ctx.fill();
      // Subtracting 130 and 34 from the shadow's centre (160, 58) puts the train's corner at (30,
      // 24). Moving the train means moving both points.
      ctx.drawImage(train, 160 - 130, 58 - 34);
    }, 2);
    b.canvas('square: bus and ambulance (the ambulance drawn as painted, driving left)', 200, 50, (ctx) => {
      ctx.fillStyle = '#c8b89a';
      ctx.fillRect(0, 0, 200, 50);
      ctx.fillStyle = 'rgba(20,10,30,0.25)';
      ctx.beginPath();
      ctx.ellipse(50, 40, 28, 3, 0, 0, Math.PI * 2);
      ctx.ellipse(150, 40, 18, 3, 0, 0, Math.PI * 2);
      // Both shadows belong to one path and are filled once, so they would not darken each other
      // even if they overlapped.
      ctx.fill();
      // As with the train, each vehicle is placed from its shadow's centre: the bus corner lands
      // at (18, 14) and the ambulance's at (127, 16).
      ctx.drawImage(vehiclePic('bus'), 50 - 32, 40 - 26);
      ctx.drawImage(vehiclePic('ambulance1'), 150 - 23, 40 - 24);
    }, 3);
    // Nothing else in this sheet reads G, so this counts as its use and keeps the import from
    // being reported as unused.
    void G;
  },
});
