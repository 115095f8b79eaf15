/*
 * Pins the start order that the real module list produces, then checks the walk and the block
 * runner on small made-up graphs. The first test fails when a block is added, dropped or moved, so
 * a deliberate change to the list has to be made here too.
 */
import { MAIN_MODULE, MODULES } from './modules';
import { ConfigBlock, ConfigContext, runConfigBlocks, walkModules } from './module-graph';

describe('module graph', () => {
  it('runs the fifteen configuration blocks in order, then the framework and main run blocks', () => {
    const order = walkModules(MODULES, MAIN_MODULE);
    expect(order.configBlocks.map((block) => block.name)).toEqual([
      'UserConfiguration',
      'CalendarConfiguration',
      'DtoConfiguration',
      'HomepageConfiguration',
      'LogConfiguration',
      'MockConfiguration',
      'NotificationConfiguration',
      'HttpConfiguration',
      'InAppConfiguration',
      'MobileKitConfiguration',
      'TranslationConfiguration',
      'RoutingConfiguration',
      'ControllerDecorator',
      'ServerConfiguration',
      'LinkAttributeCheck',
    ]);
    expect(order.runBlocks.map((block) => block.name)).toEqual(['FrameworkRunBlock', 'MainRunBlock']);
    // Seventeen registration modules of our own, plus the four libraries' and the main module.
    expect(order.modules.filter((name) => name.startsWith('com.dravonne.')).length).toBe(18);
    // A module is added to the order after everything it requires, so the one the walk starts from
    // ends up last.
    expect(order.modules.at(-1)).toBe(MAIN_MODULE);
  });

  it('loads each module once, requirements first, and refuses an undefined one', () => {
    // "base" is reached twice, through "kit" and directly from "main". The walk goes main, kit,
    // base and adds base, then kit; the second visit to base is skipped, and main closes the list.
    const graph = [
      { name: 'base', requires: [], configBlocks: [{ name: 'b', run: () => undefined }] },
      { name: 'kit', requires: ['base'], configBlocks: [{ name: 'k', run: () => undefined }] },
      { name: 'main', requires: ['kit', 'base'], configBlocks: [{ name: 'm', run: () => undefined }] },
    ];
    expect(walkModules(graph, 'main').configBlocks.map((block) => block.name)).toEqual(['b', 'k', 'm']);
    // The message names the undefined module and the path that led to it, here "main".
    expect(() => walkModules([{ name: 'main', requires: ['nowhere'] }], 'main')).toThrow(/nowhere/);
  });

  it('stops the start on a failing block unless the block handles its own failure', () => {
    const logged = vi.fn();
    const context = { logger: () => ({ error: logged }) } as unknown as ConfigContext;
    const failing = (name: string, onFailure?: ConfigBlock['onFailure']): ConfigBlock => ({
      name,
      onFailure,
      run: () => {
        throw new Error(name);
      },
    });
    const after = vi.fn();
    // Both failing blocks let the loop go on, but only "logs" reaches the logger, hence one logged
    // error. A block without onFailure counts as "stop", and its error is thrown on unchanged.
    runConfigBlocks([failing('logs', 'log'), failing('quiet', 'ignore'), { name: 'next', run: after }], context);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(after).toHaveBeenCalled();
    expect(() => runConfigBlocks([failing('stops')], context)).toThrow('stops');
  });
});
