// Runs android/app/build.gradle on stand-ins for the Gradle and Android DSL, so that the script's own logic
// (the publisher values it reads, the upload key, the release check and where it is wired) runs without
// Gradle or an Android SDK. The stand-ins record what the script sets; only the external command it asks
// for is really run, unless a case gives its answer. Prints a JSON list of reports, one for each case, for
// scripts/android/buildGradle.test.ts; cases run in one go, as starting Groovy takes about a second.
//   groovy gradleStandIns.groovy <build.gradle> <cases as JSON>
// A case: { "properties": Gradle properties, "environment": environment variables,
//           "answer": the external command's { exitValue, stdout, stderr }, or null to run it,
//           "buildDir": the project's build folder (kept between cases that name the same one) }
import groovy.json.JsonOutput
import groovy.json.JsonSlurper
import org.codehaus.groovy.control.CompilerConfiguration

/** A DSL block: nested blocks become children, calls and assignments become values. */
class Block {
  final String name
  final Map values = [:]
  final Map children = [:]
  Block(String name) { this.name = name }
  def methodMissing(String method, args) {
    def list = args as List
    if (method == 'file') {
      return GradleStandIn.projectFile(list[0])
    }
    if (list && list[-1] instanceof Closure) {
      def child = children.computeIfAbsent(method) { new Block(method) }
      GradleStandIn.configure(list[-1], child)
      return child
    }
    values[method] = list.size() == 1 ? list[0] : list
    return null
  }
  def propertyMissing(String property) { children.computeIfAbsent(property) { new Block(property) } }
  void propertyMissing(String property, value) { values[property] = value }
}

class Value {
  final value
  Value(value) { this.value = value }
  Value orElse(Value other) { new Value(value != null ? value : other.value) }
  def getOrNull() { value }
  def get() { value }
}

/** A value worked out when it is first asked for, as Gradle's providers do. */
class Lazy {
  final Closure compute
  Lazy(Closure compute) { this.compute = compute }
  def get() { compute.call() }
}

/** React Native's `react` extension: the one value the script reads back is the Node command. */
class ReactStandIn {
  Value nodeExecutableAndArgs = new Value(['node'])
  void setNodeExecutableAndArgs(List command) { nodeExecutableAndArgs = new Value(command) }
  def methodMissing(String method, args) { null }
}

class ExecSpec {
  File dir
  List command
  boolean ignoreExitValue
  void workingDir(File dir) { this.dir = dir }
  void commandLine(Object... command) { this.command = command as List }
}

class Providers {
  Map properties
  Map environment
  Map answer
  List commands = []
  def exec(Closure configure) {
    def spec = new ExecSpec()
    configure.call(spec)
    commands << [dir: spec.dir.canonicalPath, command: spec.command*.toString(), ignoreExitValue: spec.ignoreExitValue]
    // As in Gradle, the command runs when its result is first asked for, and a command that cannot start
    // fails there.
    Map outcome = null
    def run = {
      if (outcome == null) {
        outcome = answer != null ? answer : startProcess(spec)
      }
      outcome
    }
    [
      result: new Lazy({ -> [exitValue: run().exitValue] }),
      standardOutput: [asText: new Lazy({ -> run().stdout })],
      standardError: [asText: new Lazy({ -> run().stderr })],
    ]
  }
  private static Map startProcess(ExecSpec spec) {
    def process = new ProcessBuilder(spec.command*.toString()).directory(spec.dir).start()
    def stderr = new StringBuffer()
    process.consumeProcessErrorStream(stderr)
    def out = process.inputStream.text
    def code = process.waitFor()
    [exitValue: code, stdout: out, stderr: stderr.toString()]
  }
  Value gradleProperty(String name) { new Value(properties[name]) }
  Value environmentVariable(String name) { new Value(environment[name]) }
}

class Task {
  String name
  def group
  def description
  List dependencies = []
  List actions = []
  void dependsOn(task) { dependencies << task.name }
  void doLast(Closure action) { actions << action }
}

class Tasks {
  Map registered = [:]
  List forEach = []
  Task register(String name, Closure configure) {
    def task = new Task(name: name)
    GradleStandIn.configure(configure, task)
    registered[name] = task
    task
  }
  void configureEach(Closure configure) { forEach << configure }
  /** A task as Gradle would make it later: everything given to configureEach applies to it. */
  Task make(String name) {
    def task = new Task(name: name)
    forEach.each { it.call(task) }
    task
  }
}

abstract class GradleStandIn extends Script {
  static File projectDir
  static Providers providersStandIn
  static Tasks tasksStandIn
  static Block androidBlock
  static ReactStandIn reactStandIn
  static File buildDir

  static void configure(Closure closure, delegate) {
    Closure copy = closure.clone()
    copy.delegate = delegate
    copy.resolveStrategy = Closure.DELEGATE_FIRST
    copy.call()
  }

  Providers getProviders() { providersStandIn }
  Tasks getTasks() { tasksStandIn }
  File getRootDir() { projectDir.parentFile }
  def getRootProject() {
    [ext: [ndkVersion: '', buildToolsVersion: '', compileSdkVersion: 0, minSdkVersion: 0, targetSdkVersion: 0]]
  }
  def getHermesEnabled() { 'true' }
  void apply(Map plugin) {}
  static File projectFile(String path) { new File(path).isAbsolute() ? new File(path) : new File(projectDir, path) }
  File file(String path) { projectFile(path) }
  void android(Closure closure) { configure(closure, androidBlock) }
  void react(Closure closure) { configure(closure, reactStandIn) }
  ReactStandIn getReact() { reactStandIn }
  def getLayout() { [buildDirectory: new Lazy({ -> [asFile: buildDir] })] }
  void dependencies(Closure closure) {}
  def getDefaultProguardFile(String name) { name }
}

def buildFile = new File(args[0]).canonicalFile
// Gradle's own exception, which a build script names without an import.
def source = 'class GradleException extends RuntimeException { GradleException(String m) { super(m) }; ' +
  'GradleException(String m, Throwable cause) { super(m, cause) } }\n' + buildFile.text
def config = new CompilerConfiguration()
config.scriptBaseClass = GradleStandIn.name

def evaluate = { Map testCase ->
  GradleStandIn.projectDir = buildFile.parentFile
  GradleStandIn.providersStandIn = new Providers(
    properties: testCase.properties ?: [:],
    environment: testCase.environment ?: [:],
    answer: testCase.answer,
  )
  GradleStandIn.tasksStandIn = new Tasks()
  GradleStandIn.androidBlock = new Block('android')
  GradleStandIn.reactStandIn = new ReactStandIn()
  GradleStandIn.buildDir = testCase.buildDir ? new File(testCase.buildDir) : File.createTempDir('niravel-build-', '')
  def script = new GroovyShell(this.class.classLoader, new Binding(), config).parse(source)

  def report = [commands: GradleStandIn.providersStandIn.commands]
  try {
    script.run()
  } catch (RuntimeException error) {
    report.configurationError = error.message
    return report
  }
  def android = GradleStandIn.androidBlock
  def signingOf = { buildType -> android.children.buildTypes.children[buildType].values.signingConfig?.name }
  report.applicationId = android.children.defaultConfig.values.applicationId
  report.signingConfigs = android.children.signingConfigs.children.collectEntries { name, block ->
    [(name): block.values.collectEntries { key, value -> [(key): value instanceof File ? value.path : value] }]
  }
  report.buildTypeSigning = [debug: signingOf('debug'), release: signingOf('release')]
  def buildType = { name -> android.children.buildTypes.children[name].values }
  report.manifestPlaceholders = [
    defaultConfig: android.children.defaultConfig.values.manifestPlaceholders,
    debug: buildType('debug').manifestPlaceholders,
    release: buildType('release').manifestPlaceholders,
  ]
  report.version = [
    code: android.children.defaultConfig.values.versionCode,
    name: android.children.defaultConfig.values.versionName,
  ]
  report.releaseShrinking = [minify: buildType('release').minifyEnabled, resources: buildType('release').shrinkResources]
  report.dependencies = [
    'preReleaseBuild', 'validateSigningRelease', 'createBundleReleaseJsAndAssets', 'preDebugBuild', 'validateSigningDebug',
  ]
    .collectEntries { [(it): GradleStandIn.tasksStandIn.make(it).dependencies] }
  def check = GradleStandIn.tasksStandIn.registered.checkReleaseReady
  try {
    check.actions.each { it.call() }
    report.releaseCheck = 'passes'
  } catch (RuntimeException error) {
    report.releaseCheck = error.message
  }
  report
}

println JsonOutput.toJson((new JsonSlurper().parseText(args[1]) as List).collect(evaluate))
