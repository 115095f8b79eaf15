'use strict';
/**
 * Strict readers for the files that the hooks write: an XML reader that refuses any text that is
 * not well-formed (the resource compiler and Xcode refuse it too), and a property-list reader on
 * top of it that refuses anything outside Apple's property-list format. The lenient readers of the
 * build tools accept an unescaped "&" and would hide the fault.
 */
const { SaxesParser } = require('saxes');

/**
 * @typedef {{ name: string, attributes: Record<string, string>, children: XmlElement[], text: string }} XmlElement
 */

/**
 * The document element of a well-formed XML text; throws at the first well-formedness error.
 * @param {string} text
 * @returns {XmlElement}
 */
function parseXml(text) {
  const parser = new SaxesParser({ xmlns: true, position: true });
  /** @type {XmlElement[]} */
  const open = [];
  /** @type {XmlElement | null} */
  let root = null;
  parser.on('error', (error) => {
    throw new Error(`not well-formed XML: ${error.message}`);
  });
  parser.on('opentag', (tag) => {
    /** @type {Record<string, string>} */
    const attributes = {};
    for (const [name, attribute] of Object.entries(tag.attributes)) {
      attributes[name] = typeof attribute === 'string' ? attribute : attribute.value;
    }
    const element = { name: tag.name, attributes, children: [], text: '' };
    open.at(-1)?.children.push(element);
    open.push(element);
    root ??= element;
  });
  parser.on('text', (part) => {
    const current = open.at(-1);
    if (current) {
      current.text += part;
    }
  });
  parser.on('cdata', (part) => {
    const current = open.at(-1);
    if (current) {
      current.text += part;
    }
  });
  parser.on('closetag', () => void open.pop());
  parser.write(text).close();
  if (!root) {
    throw new Error('not well-formed XML: no document element');
  }
  return root;
}

/** Every element of the tree, depth first, the root included. */
function* elements(/** @type {XmlElement} */ element) {
  yield element;
  for (const child of element.children) {
    yield* elements(child);
  }
}

/**
 * The value of a property list, read strictly: one dictionary, array or scalar under `plist`,
 * dictionaries of alternating keys and values with no key twice, no stray text.
 * @param {string} text
 * @returns {any}
 */
function parsePlist(text) {
  const root = parseXml(text);
  if (root.name !== 'plist' || root.children.length !== 1) {
    throw new Error('not a property list: the document must be one plist element holding one value');
  }
  return plistValue(root.children[0]);
}

/** @returns {any} */
function plistValue(/** @type {XmlElement} */ element) {
  const scalar = ['string', 'integer', 'real', 'date', 'data', 'true', 'false', 'key'];
  if (scalar.includes(element.name) && element.children.length > 0) {
    throw new Error(`not a property list: <${element.name}> holds elements`);
  }
  if (!scalar.includes(element.name) && element.text.trim() !== '') {
    throw new Error(`not a property list: text "${element.text.trim()}" inside <${element.name}>`);
  }
  switch (element.name) {
    case 'string':
    case 'date':
    case 'data':
      return element.text;
    case 'integer':
      if (!/^[+-]?\d+$/.test(element.text.trim())) {
        throw new Error(`not a property list: <integer>${element.text}</integer>`);
      }
      return Number(element.text);
    case 'real':
      return Number(element.text);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'array':
      return element.children.map(plistValue);
    case 'dict': {
      /** @type {Record<string, any>} */
      const values = {};
      const children = element.children;
      for (let index = 0; index < children.length; index += 2) {
        const key = children[index];
        const value = children[index + 1];
        if (key.name !== 'key' || !value || value.name === 'key') {
          throw new Error(`not a property list: a <dict> entry without its key or value near "${key.text}"`);
        }
        if (Object.hasOwn(values, key.text)) {
          throw new Error(`not a property list: the key ${key.text} stands twice in one <dict>`);
        }
        values[key.text] = plistValue(value);
      }
      return values;
    }
    default:
      throw new Error(`not a property list: unknown element <${element.name}>`);
  }
}

/**
 * The text that the Android resource compiler makes of a string resource's XML text: quotes that
 * are not escaped are dropped, a backslash escapes the character after it.
 */
function androidStringValue(/** @type {string} */ text) {
  return text.replace(/\\(.)|"/g, (_all, escaped) => (escaped === undefined ? '' : escaped === 'n' ? '\n' : escaped));
}

module.exports = { parseXml, elements, parsePlist, androidStringValue };
