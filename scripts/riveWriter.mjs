// Serialises simple drawings, timelines and state machines in the Rive runtime's binary format,
// for the study pages' animation files (see study-intro-rive.mjs and study-plan-rive.mjs).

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
  star: 52,
  stateMachine: 53,
  stateMachineNumber: 56,
  stateMachineLayer: 57,
  animationState: 61,
  anyState: 62,
  entryState: 63,
  exitState: 64,
  stateTransition: 65,
  transitionNumberCondition: 70,
  blendAnimation1D: 75,
  blendState1D: 76,
};
export const key = {
  name: 4,
  parentId: 5,
  artboardWidth: 7,
  artboardHeight: 8,
  x: 13,
  y: 14,
  rotation: 15,
  scaleX: 16,
  scaleY: 17,
  opacity: 18,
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
  points: 125,
  starInnerRadius: 127,
  machineComponentName: 138,
  numberValue: 140,
  animationId: 149,
  stateToId: 151,
  transitionFlags: 152,
  inputId: 155,
  opValue: 156,
  conditionValue: 157,
  exitTime: 160,
  blendAnimationId: 165,
  blendValue: 166,
  blendInputId: 167,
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
  key.scaleX,
  key.scaleY,
  key.opacity,
  key.pathWidth,
  key.pathHeight,
  key.cornerRadius,
  key.keyValue,
  key.starInnerRadius,
  key.numberValue,
  key.conditionValue,
  key.blendValue,
]);
const texts = new Set([key.name, key.animationName, key.machineComponentName]);

/** One object of the stream: its type, its properties, and the 0 that ends them. */
const object = (typeKey, properties = {}) =>
  Buffer.concat([
    varuint(typeKey),
    ...Object.entries(properties).flatMap(([name, value]) => {
      const k = key[name];
      if (k === undefined) throw new Error(`unknown property ${name}`);
      if (value === undefined) return [];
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

const _ops = { '==': 0, '!=': 1, '<=': 2, '>=': 3, '<': 4, '>': 5 };
// A transition waits for its animation's end when it has an exit time.
const _enableExitTime = 1 << 2;

/**
 * One artboard, built in the order the runtime reads it: its drawing (index 0 is the artboard,
 * every part takes the next indices), then its timelines, then its state machines.
 */
export class Board {
  constructor({ name = 'Artboard', width, height }) {
    this.objects = [object(type.artboard, { name, artboardWidth: width, artboardHeight: height })];
    this.count = 1;
    this.animations = [];
    this.animationIds = new Map();
    this.machines = [];
  }

  /** A node that groups the parts hung on it, so a timeline can move them together. */
  node(name, { parent = 0, x, y, rotation, scale, opacity } = {}) {
    this.objects.push(
      object(type.node, {
        name,
        parentId: parent,
        x,
        y,
        rotation,
        scaleX: scale,
        scaleY: scale,
        opacity,
      }),
    );
    return this.count++;
  }

  /**
   * A filled shape centred at its place: an ellipse, a rounded rectangle (`radius`) or a star
   * (`points`, `inner` its inner radius as a share of the outer). Returns the shape's index.
   */
  shape({ id, parent = 0, x, y, rotation, w, h, radius, points, inner, colour: fill }) {
    const shape = this.count;
    this.objects.push(
      object(type.shape, { name: id, parentId: parent, x, y, rotation }),
      points !== undefined
        ? object(type.star, {
            parentId: shape,
            pathWidth: w,
            pathHeight: h,
            points,
            starInnerRadius: inner,
          })
        : radius === undefined
          ? object(type.ellipse, { parentId: shape, pathWidth: w, pathHeight: h })
          : object(type.rectangle, {
              parentId: shape,
              pathWidth: w,
              pathHeight: h,
              cornerRadius: radius,
            }),
      object(type.fill, { parentId: shape }),
      object(type.solidColor, { parentId: shape + 2, color: fill }),
    );
    this.count += 4;
    return shape;
  }

  /**
   * A timeline: `keys` lists the properties it moves, each with its frames as [frame, value];
   * values between frames follow a straight line. `loop` 0 plays once, 1 loops.
   */
  animation({ name, fps = 60, duration, loop = 0, keys = [] }) {
    this.animationIds.set(name, this.animations.length);
    const byObject = new Map();
    for (const { target, property, frames } of keys) {
      if (!byObject.has(target)) byObject.set(target, []);
      byObject.get(target).push({ property, frames });
    }
    this.animations.push(
      Buffer.concat([
        object(type.linearAnimation, { animationName: name, fps, duration, loop }),
        ...[...byObject].flatMap(([target, properties]) => [
          object(type.keyedObject, { objectId: target }),
          ...properties.flatMap(({ property, frames }) => [
            object(type.keyedProperty, { propertyKey: key[property] }),
            ...frames.map(([frame, value]) =>
              object(type.keyFrameDouble, { frame, interpolation: 1, keyValue: value }),
            ),
          ]),
        ]),
      ]),
    );
  }

  /**
   * A state machine. `numbers` are its number inputs with their first values; `layers` are
   * applied one over the other, each with its `states` after the entry state, named for the
   * timeline they play (or a `blend` of timelines by an input's value). `entry` and each
   * state's `to` list transitions in the order they are tried: to a state by name, when all its
   * `when` conditions hold ([input, operator, value]), or after `afterMs` of the state's
   * timeline. A machine of one layer may give its `entry` and `states` directly.
   */
  machine({ name, numbers = {}, entry, states, layers = [{ entry, states }] }) {
    const inputs = Object.keys(numbers);
    const animationId = (name) => {
      const id = this.animationIds.get(name);
      if (id === undefined) throw new Error(`unknown animation ${name}`);
      return id;
    };
    const layer = ({ entry, states }, at) => {
      // States by index: entry 0, any 1, exit 2, then the named ones.
      const stateIds = new Map(states.map((state, at) => [state.name, 3 + at]));
      const transitions = (list = []) =>
        list.flatMap(({ to, when = [], afterMs }) => {
          const stateToId = stateIds.get(to);
          if (stateToId === undefined) throw new Error(`unknown state ${to}`);
          return [
            object(type.stateTransition, {
              stateToId,
              transitionFlags: afterMs === undefined ? undefined : _enableExitTime,
              exitTime: afterMs,
            }),
            ...when.map(([input, op, value]) =>
              object(type.transitionNumberCondition, {
                inputId: inputs.indexOf(input),
                opValue: _ops[op],
                conditionValue: value,
              }),
            ),
          ];
        });
      return [
        object(type.stateMachineLayer, { machineComponentName: `Layer ${at + 1}` }),
        object(type.entryState),
        ...transitions(entry),
        object(type.anyState),
        object(type.exitState),
        ...states.flatMap((state) => [
          state.blend
            ? Buffer.concat([
                object(type.blendState1D, { blendInputId: inputs.indexOf(state.blend.input) }),
                ...state.blend.at.map(([animation, value]) =>
                  object(type.blendAnimation1D, {
                    blendAnimationId: animationId(animation),
                    blendValue: value,
                  }),
                ),
              ])
            : object(type.animationState, { animationId: animationId(state.name) }),
          ...transitions(state.to),
        ]),
      ];
    };
    this.machines.push(
      Buffer.concat([
        object(type.stateMachine, { animationName: name }),
        ...inputs.map((input) =>
          object(type.stateMachineNumber, {
            machineComponentName: input,
            numberValue: numbers[input],
          }),
        ),
        ...layers.flatMap(layer),
      ]),
    );
  }

  bytes() {
    return Buffer.concat([...this.objects, ...this.animations, ...this.machines]);
  }
}

/** A whole file: the header, then each artboard. */
export function riveFile(...boards) {
  return Buffer.concat([
    Buffer.from('RIVE', 'ascii'),
    varuint(7), // major version
    varuint(0), // minor version
    varuint(0), // file id
    varuint(0), // no properties the runtime would need to skip
    object(type.backboard),
    ...boards.map((board) => board.bytes()),
  ]);
}
