// Writes the Rive files of the two task intros ("练一练" and "小小讲师"): a simple original
// drawing on one artboard, a looping bob and the "State Machine" the intro page plays, serialised
// in the runtime's binary format. Run it after changing a drawing: node scripts/study-intro-rive.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

// The runtime's object and property keys used here.
const type = {
  artboard: 1,
  node: 2,
  shape: 3,
  ellipse: 4,
  rectangle: 7,
  solidColor: 18,
  fill: 20,
  backboard: 23,
  keyedObject: 25,
  keyedProperty: 26,
  keyFrameDouble: 30,
  linearAnimation: 31,
  stateMachine: 53,
  stateMachineLayer: 57,
  animationState: 61,
  anyState: 62,
  entryState: 63,
  exitState: 64,
  stateTransition: 65,
};
const key = {
  name: 4,
  parentId: 5,
  artboardWidth: 7,
  artboardHeight: 8,
  x: 13,
  y: 14,
  rotation: 15,
  pathWidth: 20,
  pathHeight: 21,
  cornerRadius: 31,
  color: 37,
  objectId: 51,
  propertyKey: 53,
  animationName: 55,
  fps: 56,
  duration: 57,
  loop: 59,
  frame: 67,
  interpolation: 68,
  keyValue: 70,
  machineComponentName: 138,
  animationId: 149,
  stateToId: 151,
};

const varuint = (value) => {
  const bytes = [];
  let rest = value;
  do {
    let byte = rest & 0x7f;
    rest >>>= 7;
    if (rest !== 0) byte |= 0x80;
    bytes.push(byte);
  } while (rest !== 0);
  return Buffer.from(bytes);
};
const float = (value) => {
  const bytes = Buffer.alloc(4);
  bytes.writeFloatLE(value);
  return bytes;
};
const colour = (argb) => {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32LE(argb >>> 0);
  return bytes;
};
const text = (value) => {
  const bytes = Buffer.from(value, 'utf8');
  return Buffer.concat([varuint(bytes.length), bytes]);
};

const doubles = new Set([
  key.artboardWidth,
  key.artboardHeight,
  key.x,
  key.y,
  key.rotation,
  key.pathWidth,
  key.pathHeight,
  key.cornerRadius,
  key.keyValue,
]);
const texts = new Set([key.name, key.animationName, key.machineComponentName]);

/** One object of the stream: its type, its properties, and the 0 that ends them. */
const object = (typeKey, properties = {}) =>
  Buffer.concat([
    varuint(typeKey),
    ...Object.entries(properties).flatMap(([name, value]) => {
      const k = key[name];
      if (k === undefined) throw new Error(`unknown property ${name}`);
      const encoded = doubles.has(k)
        ? float(value)
        : texts.has(k)
          ? text(value)
          : k === key.color
            ? colour(value)
            : varuint(value);
      return [varuint(k), encoded];
    }),
    varuint(0),
  ]);

/**
 * A drawing of filled shapes, listed from the back to the front: each part an ellipse or a rounded
 * rectangle centred at its place. The parts marked `bobs` hang on one node that the animation
 * moves up and down.
 */
function drawing(parts) {
  // Index 0 is the artboard, 1 the bobbing node; every shape takes four indices from 2 on.
  const objects = [object(type.node, { name: 'bob', parentId: 0 })];
  // The runtime draws the first shape on top, so the front part goes first.
  [...parts].reverse().forEach((part, at) => {
    const shape = 2 + at * 4;
    objects.push(
      object(type.shape, { name: part.id, parentId: part.bobs ? 1 : 0, x: part.x, y: part.y }),
      part.radius === undefined
        ? object(type.ellipse, { parentId: shape, pathWidth: part.w, pathHeight: part.h })
        : object(type.rectangle, {
            parentId: shape,
            pathWidth: part.w,
            pathHeight: part.h,
            cornerRadius: part.radius,
          }),
      object(type.fill, { parentId: shape }),
      object(type.solidColor, { parentId: shape + 2, color: part.colour }),
    );
  });
  return objects;
}

/** A whole file: header, the artboard with its drawing, the bob and the state machine. */
function riveFile(parts) {
  const frames = [
    [0, 0],
    [45, -14],
    [90, 0],
  ];
  return Buffer.concat([
    Buffer.from('RIVE', 'ascii'),
    varuint(7), // major version
    varuint(0), // minor version
    varuint(0), // file id
    varuint(0), // no properties the runtime would need to skip
    object(type.backboard),
    object(type.artboard, { name: 'Artboard', artboardWidth: 340, artboardHeight: 340 }),
    ...drawing(parts),
    object(type.linearAnimation, { animationName: 'bob', fps: 60, duration: 90, loop: 1 }),
    object(type.keyedObject, { objectId: 1 }),
    object(type.keyedProperty, { propertyKey: key.y }),
    ...frames.map(([frame, value]) =>
      object(type.keyFrameDouble, { frame, interpolation: 1, keyValue: value }),
    ),
    object(type.stateMachine, { animationName: 'State Machine' }),
    object(type.stateMachineLayer, { machineComponentName: 'Layer 1' }),
    // States by index: entry 0, any 1, exit 2, the bob 3; a transition follows its state.
    object(type.entryState),
    object(type.stateTransition, { stateToId: 3 }),
    object(type.anyState),
    object(type.exitState),
    object(type.animationState, { animationId: 0 }),
  ]);
}

// "练一练": a round orange face over a pencil, bobbing.
const exercise = riveFile([
  { id: 'shadow', x: 170, y: 300, w: 150, h: 20, colour: 0x33b25400 },
  { id: 'face', bobs: true, x: 160, y: 170, w: 190, h: 190, colour: 0xffff9a3c },
  { id: 'leftEye', bobs: true, x: 122, y: 152, w: 26, h: 30, colour: 0xff5a3200 },
  { id: 'rightEye', bobs: true, x: 198, y: 152, w: 26, h: 30, colour: 0xff5a3200 },
  { id: 'mouth', bobs: true, x: 160, y: 210, w: 60, h: 22, radius: 11, colour: 0xffffffff },
  { id: 'leftCheek', bobs: true, x: 98, y: 192, w: 26, h: 16, colour: 0xffff7a6b },
  { id: 'rightCheek', bobs: true, x: 222, y: 192, w: 26, h: 16, colour: 0xffff7a6b },
  { id: 'pencil', bobs: true, x: 262, y: 215, w: 30, h: 130, radius: 12, colour: 0xff4f8ef7 },
]);

// "小小讲师": a round green face with a blackboard behind it, bobbing.
const speaking = riveFile([
  { id: 'board', x: 170, y: 95, w: 270, h: 130, radius: 18, colour: 0xff2f6b4f },
  { id: 'line', x: 150, y: 80, w: 150, h: 10, radius: 5, colour: 0xccffffff },
  { id: 'shortLine', x: 120, y: 110, w: 90, h: 10, radius: 5, colour: 0xccffffff },
  { id: 'face', bobs: true, x: 170, y: 225, w: 170, h: 170, colour: 0xff4cc38a },
  { id: 'leftEye', bobs: true, x: 136, y: 210, w: 24, h: 28, colour: 0xff16402b },
  { id: 'rightEye', bobs: true, x: 204, y: 210, w: 24, h: 28, colour: 0xff16402b },
  { id: 'mouth', bobs: true, x: 170, y: 260, w: 44, h: 34, colour: 0xffffffff },
]);

mkdirSync('public/rive', { recursive: true });
writeFileSync('public/rive/lyl.riv', exercise);
writeFileSync('public/rive/xxjs.riv', speaking);
