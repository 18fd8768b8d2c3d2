/** Model answers of the "python" questions, keyed by question id (HTML fragments). */
export const answers: Readonly<Record<string, string>> = {
  // 1. What is Python?
  "78d1f1c1-5759-4885-be25-80e51b2af6f4": `<p>Python is a high-level, general-purpose programming language known for readable syntax. It is <strong>dynamically typed</strong> (types belong to values, checked at run time) yet <strong>strongly typed</strong> (no silent <code>"1" + 1</code>), garbage-collected, and supports procedural, object-oriented and functional styles.</p>
<pre class="language-python">def greet(name: str) -&gt; str:
    return f"Hello, {name}!"
print(greet("Vemora"))      # Hello, Vemora!
print([n * n for n in range(5)])  # [0, 1, 4, 9, 16]</pre>
<ul>
<li>The reference implementation, <strong>CPython</strong>, compiles source to bytecode and runs it in a virtual machine; other implementations include PyPy (with a JIT) and MicroPython.</li>
<li>A large standard library (&ldquo;batteries included&rdquo;) and the PyPI package index cover web back ends (Django, FastAPI, Flask), data science and machine learning (NumPy, pandas, PyTorch), automation, scripting and testing.</li>
<li>Optional <strong>type hints</strong> checked by tools such as mypy or Pyright give large code bases static checking without changing how the code runs.</li>
</ul>
<p>Current versions are the 3.x series; Python 2 reached end of life in 2020. Python 3.13 brought a new interactive shell, an experimental free-threaded build without the GIL and an experimental JIT compiler.</p>`,
  // 2. What are some advantages of Python?
  "e8401f65-c037-4290-9dfa-49915478e869": `<p>Python&rsquo;s main advantage is <strong>developer productivity</strong>: code is short, readable and quick to write, and a huge ecosystem means most problems already have a library.</p>
<ul>
<li><strong>Readable syntax</strong>: indentation-based blocks and few symbols make code easy to review and to learn.</li>
<li><strong>Batteries included</strong>: the standard library covers files, JSON, HTTP, CSV, SQLite, dates, testing (<code>unittest</code>), concurrency and more.</li>
<li><strong>Ecosystem</strong>: PyPI offers hundreds of thousands of packages; Python dominates data science, machine learning and AI tooling.</li>
<li><strong>Versatility</strong>: web back ends, scripting, automation, DevOps, scientific computing, education.</li>
<li><strong>Portable and interactive</strong>: runs on every major OS; the REPL and Jupyter notebooks allow exploratory work.</li>
<li><strong>Gradual typing</strong>: type hints with mypy or Pyright add safety when a project grows.</li>
<li><strong>Glue language</strong>: easy to wrap fast C, C++ or Rust code (NumPy and many libraries do exactly that).</li>
</ul>
<p>A balanced answer also names the trade-offs: CPU-bound pure Python code is slower than compiled languages, the GIL limits thread parallelism in the standard build, dynamic typing moves some errors to run time, and it is rarely used for mobile or browser front ends. Packaging used to be confusing; tools such as <code>uv</code> and <code>pyproject.toml</code> have improved it a lot.</p>`,
  // 3. What is swapcase() function in the Python?
  "d8b3db2b-8e29-4851-b520-44477e99f788": `<p><code>str.swapcase()</code> returns a <strong>new string</strong> in which every uppercase letter becomes lowercase and every lowercase letter becomes uppercase; other characters stay the same. The original string is not changed, because strings are immutable.</p>
<pre class="language-python">title = "Hello World 2026"
print(title.swapcase())   # hELLO wORLD 2026
print(title)              # Hello World 2026 (unchanged)
sharp_s = "\\u00df"        # German sharp s
print(sharp_s.swapcase())             # SS
print(sharp_s.swapcase().swapcase())  # ss: not the original</pre>
<p>Related methods: <code>upper()</code>, <code>lower()</code>, <code>capitalize()</code>, <code>title()</code> and <code>casefold()</code>. Pitfall worth mentioning: because of Unicode rules, <code>s.swapcase().swapcase() == s</code> is not always true, as the sharp s shows. For case-insensitive comparison use <code>casefold()</code>, not <code>swapcase()</code> or <code>lower()</code>.</p>`,
  // 4. How to remove whitespaces from a string in Python?
  "0df03ceb-b915-4b92-be2a-b42488a4d3a0": `<p>It depends on which white space you want to remove:</p>
<ul>
<li><strong>From both ends</strong>: <code>strip()</code>; only the start: <code>lstrip()</code>; only the end: <code>rstrip()</code>.</li>
<li><strong>Every space character</strong>: <code>replace(" ", "")</code>.</li>
<li><strong>All white space</strong> (spaces, tabs, newlines): <code>"".join(s.split())</code> or a regular expression.</li>
<li><strong>Collapse runs into one space</strong>: <code>" ".join(s.split())</code>.</li>
</ul>
<pre class="language-python">import re
s = "  Hello \\t  World \\n"
print(repr(s.strip()))            # 'Hello \\t  World'
print(repr(s.rstrip()))           # '  Hello \\t  World'
print(repr(s.replace(" ", "")))   # 'Hello\\tWorld\\n'
print(repr("".join(s.split())))   # 'HelloWorld'
print(repr(" ".join(s.split())))  # 'Hello World'
print(repr(re.sub(r"\\s+", "", s)))  # 'HelloWorld'</pre>
<p>Strings are immutable, so each call returns a new string; assign the result. Pitfall: <code>strip("abc")</code> removes any of the characters a, b, c from the ends, not the substring &ldquo;abc&rdquo;. To drop an exact prefix or suffix, use <code>removeprefix()</code> and <code>removesuffix()</code>.</p>`,
  // 5. What are immutable objects in Python?
  "58e166c7-dbab-410d-9719-ba2eafe34ba9": `<p>Immutable objects are objects whose value cannot change after they are created. Built-in immutable types: <code>int</code>, <code>float</code>, <code>complex</code>, <code>bool</code>, <code>str</code>, <code>bytes</code>, <code>tuple</code>, <code>frozenset</code>, <code>range</code> and <code>None</code>. Mutable ones include <code>list</code>, <code>dict</code>, <code>set</code>, <code>bytearray</code> and most user-defined objects.</p>
<pre class="language-python">name = "ada"
before = id(name)
name += " lovelace"          # builds a new string and rebinds the name
print(id(name) == before)    # False
point = (1, 2)
try:
    point[0] = 5
except TypeError as error:
    print(error)             # 'tuple' object does not support item assignment
pair = ([1], [2])
pair[0].append(99)           # the tuple is immutable, the list inside is not
print(pair)                  # ([1, 99], [2])</pre>
<p>Why it matters:</p>
<ul>
<li>Immutable objects are <strong>hashable</strong> (if their contents are), so they can be dictionary keys and set members; a tuple holding a list is not hashable.</li>
<li>They are safe to share between functions and threads: nobody can change them behind your back.</li>
<li>&ldquo;Changing&rdquo; them always creates a new object, so building a long string with <code>+=</code> in a loop is slower than <code>"".join(parts)</code>.</li>
</ul>
<p>For your own classes, <code>@dataclass(frozen=True)</code> or <code>typing.NamedTuple</code> give immutable records.</p>`,
  // 6. What is the function of “self”?
  "e8538e57-e0b2-41cc-91a6-b1819d8499d8": `<p><code>self</code> is the conventional name of the <strong>first parameter of an instance method</strong>: it receives the instance on which the method was called, so the method can read and change that object&rsquo;s attributes.</p>
<pre class="language-python">class Counter:
    def __init__(self, start=0):
        self.value = start          # attribute of this instance
    def increment(self, step=1):
        self.value += step
        return self.value
c = Counter()
c.increment()                        # Python passes c as self
Counter.increment(c, 5)              # the same call, written explicitly
print(c.value)                       # 6</pre>
<ul>
<li>Python passes it automatically: <code>c.increment()</code> is turned into <code>Counter.increment(c)</code>, because a function stored on a class becomes a <strong>bound method</strong> when accessed through an instance.</li>
<li><code>self</code> is not a keyword, just a strong convention (PEP 8); any name would work, but never use another.</li>
<li>Inside a method, a name without <code>self.</code> is a local variable, not an attribute: forgetting <code>self.</code> is a classic bug.</li>
<li>Class methods receive the class instead, conventionally named <code>cls</code>; static methods receive neither.</li>
</ul>
<p>Python makes the instance explicit by design (&ldquo;explicit is better than implicit&rdquo;), unlike <code>this</code> in JavaScript or Java.</p>`,
  // 7. Is it possible to have static methods in Python?
  "122de684-d205-4383-914d-887ab403bfa0": `<p>Yes. The <code>@staticmethod</code> decorator defines a method that receives neither the instance nor the class; it is a plain function that lives in the class&rsquo;s namespace. Python also has <code>@classmethod</code>, which receives the class as <code>cls</code>.</p>
<pre class="language-python">class Temperature:
    def __init__(self, celsius: float):
        self.celsius = celsius
    @staticmethod
    def to_fahrenheit(celsius: float) -&gt; float:
        return celsius * 9 / 5 + 32
    @classmethod
    def from_fahrenheit(cls, fahrenheit: float) -&gt; "Temperature":
        return cls((fahrenheit - 32) * 5 / 9)
print(Temperature.to_fahrenheit(100))            # 212.0
print(Temperature.from_fahrenheit(212).celsius)  # 100.0
print(Temperature(20).to_fahrenheit(20))         # 68.0: callable on instances too</pre>
<ul>
<li>Use a <strong>static method</strong> for a helper that belongs with the class conceptually but needs no object state.</li>
<li>Use a <strong>class method</strong> for alternative constructors and anything that should respect subclasses: <code>cls(...)</code> builds the subclass when called on one. <code>dict.fromkeys</code> and <code>datetime.fromtimestamp</code> work this way.</li>
</ul>
<p>Interview nuance: in Python a module-level function is often simpler than a static method; reach for <code>@staticmethod</code> when grouping the helper with the class makes the API clearer or when subclasses may override it.</p>`,
  // 8. What is a None value?
  "048fac2a-39ac-494e-8026-a1dca0261e0c": `<p><code>None</code> is Python&rsquo;s object for <strong>&ldquo;no value&rdquo;</strong>. It is the single instance of <code>NoneType</code>, so there is exactly one <code>None</code> in a running program.</p>
<pre class="language-python">def find_user(users, name):
    for user in users:
        if user == name:
            return user
    # no return statement: the function returns None
result = find_user(["ada", "alan"], "grace")
print(result is None)              # True
def add_item(item, items: list | None = None) -&gt; list:
    if items is None:              # a fresh list on every call
        items = []
    items.append(item)
    return items
print(add_item(1), add_item(2))    # [1] [2]</pre>
<ul>
<li>A function without a <code>return</code> (or with a bare <code>return</code>) returns <code>None</code>; so do in-place methods such as <code>list.sort()</code>, which is why <code>x = x.sort()</code> is a bug.</li>
<li>Test it with <code>is None</code> / <code>is not None</code>, not <code>==</code>: identity is faster and cannot be fooled by a custom <code>__eq__</code>.</li>
<li><code>None</code> is falsy, but so are <code>0</code>, <code>""</code> and <code>[]</code>; write <code>if value is None</code> when zero or empty are valid values.</li>
<li>In type hints, <code>str | None</code> marks an optional value.</li>
</ul>
<p>The second function shows the standard use as a default argument: a mutable default such as <code>items=[]</code> would be created once and shared between calls.</p>`,
  // 9. is Python interpreted language?
  "83a7fafd-6b4e-4505-a1c5-8b69d993aabc": `<p>Usually called one, yes, but precisely: <strong>Python is a language; being interpreted is a property of its implementation</strong>. The standard implementation, CPython, first <strong>compiles</strong> source code to bytecode and then <strong>interprets</strong> that bytecode in its virtual machine, all automatically when you run the program.</p>
<pre class="language-python">import dis
def add(a, b):
    return a + b
dis.dis(add)   # prints the bytecode: load a and b, BINARY_OP (+), RETURN_VALUE</pre>
<ul>
<li>Bytecode of imported modules is cached in <code>__pycache__/*.pyc</code> files, so the next start skips compilation; it is not machine code.</li>
<li>There is no separate build step, and most errors (a misspelt name, a wrong type) appear only when that line runs; tests, linters and type checkers compensate.</li>
<li>Other implementations differ: <strong>PyPy</strong> uses a just-in-time compiler and is often much faster on pure Python loops; CPython 3.13 added an experimental JIT; <strong>Cython</strong> and <strong>mypyc</strong> compile Python-like code to C extensions.</li>
</ul>
<p>So a good answer is: &ldquo;CPython compiles to bytecode and interprets it, which is why we call Python interpreted.&rdquo;</p>`,
  // 10. What are iterators in Python?
  "1f0fb138-772a-4ca6-8622-96c8a8c29d55": `<p>An <strong>iterator</strong> is an object that produces the items of a sequence <strong>one at a time</strong>. It implements the iterator protocol: <code>__next__()</code> returns the next item or raises <code>StopIteration</code> when there are none left, and <code>__iter__()</code> returns the iterator itself.</p>
<pre class="language-python">class Countdown:
    def __init__(self, start: int):
        self.current = start
    def __iter__(self):
        return self
    def __next__(self) -&gt; int:
        if self.current &lt;= 0:
            raise StopIteration
        self.current -= 1
        return self.current + 1
print(list(Countdown(3)))      # [3, 2, 1]
numbers = [10, 20]
it = iter(numbers)             # a list is iterable; iter() gives an iterator
print(next(it), next(it))      # 10 20
print(next(it, "done"))        # done: default instead of StopIteration</pre>
<ul>
<li><strong>Iterable vs iterator</strong>: an iterable (list, dict, string) can hand out a fresh iterator with <code>iter()</code> every time; an iterator is single-pass and exhausted after one loop (a file object is its own iterator, so a second loop over it reads nothing).</li>
<li>A <code>for</code> loop calls <code>iter()</code> on the object and <code>next()</code> until <code>StopIteration</code>.</li>
<li>Iterators are <strong>lazy</strong>: they compute items on demand, so they can walk huge files or infinite sequences in constant memory.</li>
</ul>
<p>In practice you rarely write the class by hand: a <strong>generator function</strong> with <code>yield</code> creates an iterator for you, and <code>itertools</code> provides ready-made ones.</p>`,
  // 11. What are functions in Python?
  "6a275ad5-4adf-4f91-967a-6ec88ef47ea2": `<p>A <strong>function</strong> is a named, reusable block of code that takes arguments, does some work and returns a value. It is defined with <code>def</code> (or <code>lambda</code> for a one-expression function) and, like everything in Python, is an object: it can be stored in variables, passed to other functions and returned from them.</p>
<pre class="language-python">def describe(name, /, level="junior", *skills, remote=False, **extra):
    """Build a one-line profile."""
    tags = ", ".join(skills)
    return f"{name} ({level}) [{tags}] remote={remote} {extra}"
print(describe("Ada", "senior", "python", "sql", remote=True, team="data"))
# Ada (senior) [python, sql] remote=True {'team': 'data'}
def make_multiplier(factor):
    def multiply(x):             # a closure remembers factor
        return x * factor
    return multiply
double = make_multiplier(2)
print(list(map(double, [1, 2, 3])))   # [2, 4, 6]</pre>
<ul>
<li>Parameter kinds: positional-only (before <code>/</code>), normal, defaults, <code>*args</code> (extra positional values as a tuple), keyword-only (after <code>*</code> or <code>*args</code>), <code>**kwargs</code> (extra keywords as a dict).</li>
<li>Without an explicit <code>return</code>, a function returns <code>None</code>.</li>
<li>Names assigned inside a function are local; lookup follows the LEGB rule (local, enclosing, global, built-in).</li>
<li>Arguments are passed by object reference: mutating a list argument changes the caller&rsquo;s list, rebinding the parameter does not.</li>
</ul>
<p>Functions can also carry a docstring and type hints, be decorated, be <code>async def</code> coroutines, or be generators if they contain <code>yield</code>.</p>`,
  // 12. What is __init__?
  "4a52fb56-6a6a-4954-8d8f-3d098ceb1b49": `<p><code>__init__</code> is the <strong>initialiser</strong> of a class: the special method Python calls right after a new instance has been created, to set up its attributes. It receives the new object as <code>self</code> plus the arguments passed to the class.</p>
<pre class="language-python">class Account:
    def __init__(self, owner: str, balance: float = 0.0):
        if balance &lt; 0:
            raise ValueError("balance cannot be negative")
        self.owner = owner
        self.balance = balance
class SavingsAccount(Account):
    def __init__(self, owner: str, rate: float):
        super().__init__(owner)     # let the parent set its part
        self.rate = rate
acct = SavingsAccount("Ada", 0.02)  # __new__ creates, then __init__ initialises
print(acct.owner, acct.balance, acct.rate)   # Ada 0.0 0.02</pre>
<ul>
<li>Strictly, it is not the constructor: <code>__new__</code> creates the object and <code>__init__</code> fills it in. You override <code>__new__</code> only for special cases such as subclassing immutable types or singletons.</li>
<li><code>__init__</code> must return <code>None</code>; returning anything else raises <code>TypeError</code>.</li>
<li>A subclass that defines <code>__init__</code> must call <code>super().__init__(...)</code> itself if it wants the parent&rsquo;s set-up.</li>
<li>Validate arguments there so that no invalid object can exist.</li>
</ul>
<p>For classes that mostly hold data, <code>@dataclass</code> generates <code>__init__</code>, <code>__repr__</code> and <code>__eq__</code> from annotated fields; <code>__post_init__</code> then holds the validation.</p>`,
  // 13. What is the usage of enumerate () function in Python?
  "4bb2caed-5ef8-450a-917b-c31d5408cc11": `<p><code>enumerate(iterable, start=0)</code> loops over an iterable while giving you a <strong>counter</strong> alongside each item. It returns a lazy iterator of <code>(index, item)</code> tuples, which you usually unpack in the <code>for</code> statement.</p>
<pre class="language-python">languages = ["Python", "JavaScript", "Dart"]
for index, name in enumerate(languages):
    print(index, name)             # 0 Python / 1 JavaScript / 2 Dart
for rank, name in enumerate(languages, start=1):
    print(f"{rank}. {name}")        # 1. Python ...
print(list(enumerate("ab")))       # [(0, 'a'), (1, 'b')]
positions = {name: i for i, name in enumerate(languages)}
print(positions["Dart"])           # 2</pre>
<p>It replaces the C-style <code>for i in range(len(items)):</code> followed by <code>items[i]</code>, which is less readable and works only on sequences, while <code>enumerate</code> works with any iterable (files, generators). The <code>start</code> argument is handy for human-friendly numbering or line numbers. Because the result is an iterator, it is consumed once; wrap it in <code>list()</code> if you need it twice.</p>`,
  // 14. What is a dictionary in Python?
  "e54667d0-32e7-43f0-9e10-819355730b10": `<p>A <strong>dictionary</strong> (<code>dict</code>) is Python&rsquo;s built-in <strong>mapping</strong>: a mutable collection of <strong>key-value pairs</strong> where each key is unique and must be hashable (strings, numbers, tuples of immutables). It is a hash table, so looking up, inserting and deleting a key take constant time on average.</p>
<pre class="language-python">scores = {"ada": 90, "alan": 85}
scores["grace"] = 95                 # add or replace
print(scores.get("linus", 0))        # 0: default instead of KeyError
for name, score in scores.items():
    print(name, score)
defaults = {"theme": "dark", "font": 15}
prefs = defaults | {"font": 17}      # merge, right side wins
print(prefs)                         # {'theme': 'dark', 'font': 17}
squares = {n: n * n for n in range(4)}
print(squares)                       # {0: 0, 1: 1, 2: 4, 3: 9}</pre>
<ul>
<li>Dictionaries keep <strong>insertion order</strong> (guaranteed since Python 3.7).</li>
<li><code>d[key]</code> raises <code>KeyError</code> for a missing key; <code>get()</code>, <code>setdefault()</code>, <code>collections.defaultdict</code> and <code>Counter</code> handle missing keys gracefully.</li>
<li>Views such as <code>keys()</code>, <code>values()</code> and <code>items()</code> reflect later changes; changing the dict&rsquo;s size while iterating over it raises <code>RuntimeError</code>.</li>
<li>Lists cannot be keys because they are mutable and unhashable; use tuples.</li>
</ul>
<p>For structured records with fixed fields, a <code>dataclass</code> or <code>TypedDict</code> documents the shape better than a plain dict.</p>`,
  // 15. What is namespace in Python?
  "c3de374a-9df0-4699-83f0-f929e46e8a91": `<p>A <strong>namespace</strong> is a mapping from <strong>names to objects</strong>. Python keeps several of them, so the same name can mean different things in different places without clashing, e.g. <code>os.path</code> and a local variable called <code>path</code>.</p>
<ul>
<li><strong>Built-in</strong>: names such as <code>len</code>, <code>print</code>, <code>ValueError</code>; created when the interpreter starts.</li>
<li><strong>Global</strong>: the names defined at the top level of a module; each module has its own.</li>
<li><strong>Enclosing</strong>: the local names of outer functions, seen by nested functions (closures).</li>
<li><strong>Local</strong>: the names assigned inside a function call, created per call.</li>
</ul>
<p>Name lookup follows the <strong>LEGB</strong> rule: Local, Enclosing, Global, Built-in. Classes and objects also have namespaces (their <code>__dict__</code>), reached through attribute access.</p>
<pre class="language-python">count = 0                      # global
def outer():
    count = 10                 # local to outer
    def inner():
        nonlocal count         # rebind outer's count
        count += 1
        return count
    return inner()
def bump():
    global count               # rebind the module-level count
    count += 1
print(outer(), bump(), count)  # 11 None 1
print(len("abc"))              # len found in the built-in namespace</pre>
<p>Pitfall: assigning to a name anywhere in a function makes it local for the whole function, so reading it before the assignment raises <code>UnboundLocalError</code>; <code>global</code> and <code>nonlocal</code> declare otherwise. Prefer returning values over rebinding globals.</p>`,
  // 16. What's the difference between the list methods append() and extend()?
  "54dd71a5-f627-4fa1-8312-2ab434ecfbe3": `<p><code>append(x)</code> adds <strong>one object</strong> to the end of the list, whatever it is; <code>extend(iterable)</code> <strong>iterates</strong> over its argument and adds <strong>each element</strong>.</p>
<pre class="language-python">a = [1, 2]
a.append([3, 4])
print(a)             # [1, 2, [3, 4]]: one nested item, length 3
b = [1, 2]
b.extend([3, 4])
print(b)             # [1, 2, 3, 4]: length 4
c = ["x"]
c.extend("yz")       # a string is an iterable of characters
print(c)             # ['x', 'y', 'z']
c += range(2)        # += on a list behaves like extend
print(c)             # ['x', 'y', 'z', 0, 1]
print(c.append(9))   # None: both change the list in place</pre>
<ul>
<li>Both modify the list <strong>in place</strong> and return <code>None</code>, so do not write <code>lst = lst.append(x)</code>.</li>
<li><code>append</code> is O(1) amortised; <code>extend</code> is O(k) for k new elements and faster than calling <code>append</code> in a loop.</li>
<li><code>list1 + list2</code> builds a <strong>new</strong> list and leaves both unchanged; to add at a position, use <code>insert(i, x)</code> or slice assignment.</li>
</ul>`,
  // 17. What is the python “with” statement designed for?
  "a434fcd0-e011-4c78-9fd4-44e9c371087f": `<p>The <code>with</code> statement guarantees that <strong>set-up and clean-up code always run</strong> around a block, even when the block raises an exception or returns early. It works with <strong>context managers</strong>, objects that define <code>__enter__</code> and <code>__exit__</code>.</p>
<pre class="language-python">import tempfile
from contextlib import contextmanager
from pathlib import Path
path = Path(tempfile.gettempdir()) / "notes.txt"
with open(path, "w", encoding="utf-8") as f:   # file closed on exit, error or not
    f.write("hello")
@contextmanager
def step(name):
    print("start", name)
    try:
        yield name
    finally:
        print("end", name)                        # runs even if the block fails
with step("build") as s, open(path, encoding="utf-8") as f:
    print(s, f.read())
# start build / build hello / end build</pre>
<ul>
<li>Typical uses: files, locks (<code>with lock:</code>), database transactions (commit or roll back), network connections, temporary directories, patching in tests.</li>
<li>It replaces the <code>try</code>/<code>finally</code> boilerplate and makes forgetting the clean-up impossible.</li>
<li><code>__exit__</code> receives the exception, if any, and can suppress it by returning a true value; <code>contextlib.suppress</code> uses that.</li>
<li><code>contextlib.contextmanager</code> turns a generator into a context manager; <code>ExitStack</code> manages a dynamic number of them; <code>async with</code> is the asynchronous form.</li>
</ul>`,
  // 18. What is a "callable"?
  "eee3f543-65c9-4ac1-883e-154a30a782dc": `<p>A <strong>callable</strong> is any object that can be called with parentheses, <code>obj(...)</code>. The built-in <code>callable(obj)</code> tells whether an object is one.</p>
<ul>
<li>Functions and lambdas, built-in functions (<code>len</code>), bound methods (<code>"a".upper</code>).</li>
<li><strong>Classes</strong>: calling a class creates an instance.</li>
<li><strong>Instances of classes that define <code>__call__</code></strong>.</li>
<li>Objects such as <code>functools.partial</code> and generator functions.</li>
</ul>
<pre class="language-python">from collections.abc import Callable
from functools import partial
class Multiplier:
    def __init__(self, factor: int):
        self.factor = factor
    def __call__(self, x: int) -&gt; int:
        return x * self.factor
triple = Multiplier(3)
print(triple(5))                 # 15: an instance used like a function
print(callable(triple), callable(len), callable(int), callable(42))  # True True True False
def apply(func: Callable[[int], int], value: int) -&gt; int:
    return func(value)
print(apply(partial(pow, 2), 10))   # 1024</pre>
<p>Why it matters: Python APIs accept &ldquo;anything callable&rdquo; (a <code>key=</code> function, a callback, a decorator), which is duck typing for behaviour. A class with <code>__call__</code> is useful when the callable needs state or configuration. In type hints, write <code>Callable[[Arg types], ReturnType]</code> from <code>collections.abc</code>.</p>`,
  // 19. What is lambda functions in Python?
  "fa6ffff3-1247-494b-8bfa-7ffb7ebac597": `<p>A <strong>lambda</strong> is a small <strong>anonymous function</strong> written as a single expression: <code>lambda parameters: expression</code>. The expression&rsquo;s value is returned automatically.</p>
<pre class="language-python">users = [("ada", 36), ("alan", 41), ("grace", 29)]
print(sorted(users, key=lambda user: user[1]))
# [('grace', 29), ('ada', 36), ('alan', 41)]
print(list(filter(lambda n: n % 2 == 0, range(7))))   # [0, 2, 4, 6]
add = lambda a, b=1: a + b          # works, but PEP 8 prefers def for named functions
print(add(2))                       # 3
callbacks = [lambda: i for i in range(3)]
print([f() for f in callbacks])     # [2, 2, 2]: late binding
callbacks = [lambda i=i: i for i in range(3)]
print([f() for f in callbacks])     # [0, 1, 2]</pre>
<ul>
<li>Good use: short, throwaway functions passed as arguments, such as <code>key=</code> for <code>sorted</code>, <code>min</code> and <code>max</code>, or simple callbacks.</li>
<li>Limits: one expression only (no statements, no assignments except <code>:=</code>, no annotations), and a traceback shows <code>&lt;lambda&gt;</code> instead of a useful name.</li>
<li>Pitfall: closures capture variables, not values, so lambdas created in a loop all see the last value unless you bind it with a default argument.</li>
</ul>
<p>Often a comprehension (<code>[n for n in xs if n % 2 == 0]</code>) or <code>operator.itemgetter(1)</code> reads better than <code>map</code>/<code>filter</code> with a lambda.</p>`,
  // 20. What are decorators in Python?
  "538df9a5-db6e-4e3d-9951-501a1d21589d": `<p>A <strong>decorator</strong> is a callable that takes a function (or class) and returns a replacement, usually a wrapper that adds behaviour before or after the original. The <code>@decorator</code> line above a definition is shorthand for <code>func = decorator(func)</code>.</p>
<pre class="language-python">import functools
import time
def timed(func):
    @functools.wraps(func)            # keep the name and docstring
    def wrapper(*args, **kwargs):
        start = time.perf_counter()
        try:
            return func(*args, **kwargs)
        finally:
            print(f"{func.__name__} took {time.perf_counter() - start:.4f}s")
    return wrapper
def retry(times: int):                # a decorator with arguments: one more level
    def decorate(func):
        @functools.wraps(func)
        def wrapper(*args, **kwargs):
            for attempt in range(times - 1):
                try:
                    return func(*args, **kwargs)
                except ConnectionError:
                    print("retrying")
            return func(*args, **kwargs)
        return wrapper
    return decorate
calls = []
@retry(times=3)
def flaky_fetch() -&gt; str:
    calls.append(1)
    if len(calls) &lt; 3:
        raise ConnectionError("timeout")
    return "ok"
@functools.cache
def fib(n: int) -&gt; int:
    return n if n &lt; 2 else fib(n - 1) + fib(n - 2)
@timed
def report(n: int) -&gt; int:
    return fib(n)
print(flaky_fetch(), len(calls))      # retrying, retrying, then: ok 3
print(report(80), report.__name__)    # report took ...s, then: 23416728348467685 report</pre>
<ul>
<li>Uses: logging, timing, caching (<code>functools.cache</code>), retries, access checks (<code>@login_required</code>), registration of routes (<code>@app.get("/")</code> in Flask and FastAPI), and class tools such as <code>@property</code>, <code>@staticmethod</code> and <code>@dataclass</code>.</li>
<li>Always use <code>functools.wraps</code>, or the wrapped function loses its name, docstring and signature for debugging and introspection.</li>
<li>Decorators stack bottom-up: the one closest to the function is applied first.</li>
</ul>
<p>Pitfall: a recursive function calls itself through its decorated name, so putting <code>@timed</code> directly on <code>fib</code> would print once per recursive call; that is why the example times a small wrapper instead.</p>`,
  // 21. What is PEP 8?
  "3077eda3-04ec-45ec-9975-ad9fc55e10dc": `<p>PEP 8 is the official <strong>style guide for Python code</strong>, one of the Python Enhancement Proposals. It describes how to lay out and name code so that Python projects look consistent and are easy to read.</p>
<ul>
<li><strong>Layout</strong>: 4 spaces per indentation level, no tabs; lines of at most 79 characters (many teams adopt 88 or 100 through their formatter); two blank lines around top-level functions and classes.</li>
<li><strong>Naming</strong>: <code>snake_case</code> for functions and variables, <code>CapWords</code> for classes, <code>UPPER_CASE</code> for constants, a leading <code>_</code> for internal names.</li>
<li><strong>Imports</strong>: at the top of the file, one per line, grouped standard library, third-party, local.</li>
<li><strong>White space</strong>: spaces around operators and after commas, none just inside brackets.</li>
<li><strong>Programming recommendations</strong>: compare with <code>is None</code>, use <code>isinstance()</code> rather than comparing types, catch specific exceptions rather than a bare <code>except:</code>.</li>
</ul>
<pre class="language-python">DEFAULT_TIMEOUT = 5.0
class PaymentClient:
    def fetch_invoice(
        self, invoice_id: str, *, timeout: float | None = None
    ) -&gt; dict:
        if timeout is None:
            timeout = DEFAULT_TIMEOUT
        return {"id": invoice_id, "timeout": timeout}</pre>
<p>In practice nobody checks PEP 8 by hand: formatters and linters such as <strong>Ruff</strong> (linter and formatter in one) or Black enforce it in the editor and in CI. PEP 8 itself says consistency within a project matters more than the guide, and it is fine to break a rule when following it would make the code less readable.</p>`,
  // 22. What is Python literals?
  "40bd1b7e-d92a-49bc-b362-66dbd3be2e6c": `<p>Literals are fixed values written directly in source code, such as <code>42</code>, <code>"hello"</code> or <code>True</code>. Python&rsquo;s kinds:</p>
<ul>
<li><strong>String literals</strong>: single, double or triple quotes; raw strings <code>r"..."</code> (backslashes kept), bytes <code>b"..."</code>, and formatted string literals (f-strings) <code>f"..."</code>.</li>
<li><strong>Numeric literals</strong>: integers in decimal, binary <code>0b</code>, octal <code>0o</code> and hexadecimal <code>0x</code>, with optional <code>_</code> separators; floats <code>3.14</code>, <code>1e-3</code>; imaginary numbers <code>2j</code>.</li>
<li><strong>Boolean literals</strong> <code>True</code>, <code>False</code>, and the special literal <code>None</code>.</li>
<li><strong>Collection displays</strong>, often called literals too: lists <code>[1, 2]</code>, tuples <code>(1, 2)</code>, dicts <code>{"a": 1}</code>, sets <code>{1, 2}</code>.</li>
</ul>
<pre class="language-python">name = "Ada"
print(f"{name!r} has {len(name)} letters")   # 'Ada' has 3 letters
print(r"C:\\new\\table")                      # backslashes kept
print(0b1010, 0o17, 0xFF, 1_000_000)        # 10 15 255 1000000
print(1e3, 2 + 3j, b"hi"[0])                # 1000.0 (2+3j) 104
print(type({}).__name__, type((1,)).__name__)  # dict tuple</pre>
<p>Pitfalls: <code>{}</code> is an empty dict, not a set (use <code>set()</code>); a one-element tuple needs a trailing comma, <code>(1,)</code>. The standard library&rsquo;s <code>ast.literal_eval</code> safely parses a string containing only literals, unlike <code>eval</code>. Python 3.14 adds template string literals (<code>t"..."</code>).</p>`,
  // 23. What is zip() function in Python?
  "11d01f89-3306-430b-91aa-8af22912aaba": `<p><code>zip(*iterables)</code> walks several iterables <strong>in parallel</strong> and returns a lazy iterator of tuples: the first items together, then the second items, and so on.</p>
<pre class="language-python">names = ["ada", "alan", "grace"]
scores = [90, 85, 95]
for name, score in zip(names, scores):
    print(name, score)
print(dict(zip(names, scores)))     # {'ada': 90, 'alan': 85, 'grace': 95}
print(list(zip([1, 2, 3], "ab")))   # [(1, 'a'), (2, 'b')]: stops at the shortest
pairs = [("x", 1), ("y", 2)]
letters, numbers = zip(*pairs)      # "unzip"
print(letters, numbers)             # ('x', 'y') (1, 2)
try:
    list(zip([1, 2, 3], "ab", strict=True))
except ValueError as error:
    print(error)                    # zip() argument 2 is shorter than argument 1</pre>
<ul>
<li>By default <code>zip</code> <strong>silently stops at the shortest</strong> input, which can hide bugs; pass <code>strict=True</code> (Python 3.10+) when the lengths must match.</li>
<li><code>itertools.zip_longest</code> continues to the longest input, filling the gaps with a value.</li>
<li>It is lazy and single-use: wrap it in <code>list()</code> to reuse the result.</li>
</ul>`,
  // 24. How to overload constructors or methods in Python?
  "adc19817-cf23-45cd-bcf4-b8a279d06178": `<p>Python has <strong>no signature-based overloading</strong>: a class can have only one method of a given name, and a second <code>def</code> with the same name simply replaces the first. The same effect is reached in other ways:</p>
<ul>
<li><strong>Default and keyword arguments</strong>, <code>*args</code> and <code>**kwargs</code>: one function accepts several call shapes.</li>
<li><strong>Class methods as alternative constructors</strong>: <code>Date.from_string(...)</code>, as the standard library does with <code>datetime.fromisoformat</code> and <code>dict.fromkeys</code>.</li>
<li><strong><code>functools.singledispatch</code></strong> and <code>singledispatchmethod</code>: choose an implementation by the type of the first argument.</li>
<li><strong><code>typing.overload</code></strong>: declares several signatures for type checkers only; there is still one implementation.</li>
</ul>
<pre class="language-python">from datetime import date
from functools import singledispatchmethod
class Event:
    def __init__(self, title: str, day: date | None = None):
        self.title = title
        self.day = day or date(2026, 1, 1)
    @classmethod
    def from_string(cls, text: str) -&gt; "Event":
        title, iso = text.split("@")
        return cls(title.strip(), date.fromisoformat(iso.strip()))
    @singledispatchmethod
    def shift(self, amount):
        raise TypeError(f"cannot shift by {amount!r}")
    @shift.register
    def _(self, amount: int):
        self.day = date.fromordinal(self.day.toordinal() + amount)
    @shift.register
    def _(self, amount: str):
        self.shift(int(amount))
e = Event.from_string("Launch @ 2026-03-01")
e.shift(7)
e.shift("1")
print(e.title, e.day)   # Launch 2026-03-09</pre>
<p><strong>Operator overloading</strong>, by contrast, is fully supported through special methods such as <code>__add__</code>, <code>__eq__</code> and <code>__len__</code>.</p>`,
  // 25. What are descriptors?
  "a91494fa-3f92-4190-87cc-358e91cc1f60": `<p>A <strong>descriptor</strong> is an object that defines <code>__get__</code>, <code>__set__</code> and/or <code>__delete__</code> and is stored as a <strong>class attribute</strong>. When you access that attribute on an instance, Python calls those methods instead of reading or writing the value directly, so a descriptor can compute, validate or cache the value.</p>
<pre class="language-python">class Positive:
    def __set_name__(self, owner, name):
        self.private = "_" + name          # where the value is stored
    def __get__(self, obj, objtype=None):
        if obj is None:                    # accessed on the class itself
            return self
        return getattr(obj, self.private)
    def __set__(self, obj, value):
        if value &lt;= 0:
            raise ValueError(f"{self.private[1:]} must be positive")
        setattr(obj, self.private, value)
class Product:
    price = Positive()
    quantity = Positive()
    def __init__(self, price, quantity):
        self.price = price                 # goes through Positive.__set__
        self.quantity = quantity
p = Product(9.5, 3)
print(p.price * p.quantity)                # 28.5
try:
    p.quantity = 0
except ValueError as error:
    print(error)                           # quantity must be positive</pre>
<ul>
<li><strong>Data descriptors</strong> (with <code>__set__</code> or <code>__delete__</code>) take precedence over the instance&rsquo;s <code>__dict__</code>; <strong>non-data descriptors</strong> (only <code>__get__</code>) are overridden by an instance attribute of the same name.</li>
<li>They power core Python: <code>property</code>, <code>classmethod</code>, <code>staticmethod</code>, <code>__slots__</code>, and plain functions, whose <code>__get__</code> creates bound methods. <code>functools.cached_property</code> is a non-data descriptor.</li>
<li>ORMs and validation libraries use them for model fields.</li>
</ul>
<p>Use <code>property</code> for a single attribute; write a descriptor when the same logic repeats across many attributes or classes.</p>`,
  // 26. What is pickling and unpickling?
  "a1ff6c2e-f9e0-4298-90a1-51040b5b3f09": `<p>Pickling is converting a Python object (and everything it references) into a byte stream with the <code>pickle</code> module; <strong>unpickling</strong> is rebuilding the object from those bytes. It is Python&rsquo;s native serialisation format.</p>
<pre class="language-python">import pickle
from dataclasses import dataclass
@dataclass
class Session:
    user: str
    scores: list[int]
data = {"session": Session("ada", [90, 85]), "tags": {"python", "sql"}}
blob = pickle.dumps(data)                 # bytes; pickle.dump(obj, file) writes a file
restored = pickle.loads(blob)
print(restored == data, restored is data)   # True False
print(restored["session"])                  # Session(user='ada', scores=[90, 85])</pre>
<ul>
<li>It handles almost any Python object: custom class instances, sets, nested and shared references, even cycles, unlike JSON, which knows only dicts, lists, strings, numbers, booleans and null.</li>
<li>Typical uses: caching computed results, passing objects between processes (<code>multiprocessing</code> pickles arguments and results), saving trained machine learning models.</li>
<li>Limits: lambdas, open files, sockets and database connections cannot be pickled; functions and classes are stored <strong>by name</strong>, so the same code must be importable when loading.</li>
</ul>
<p><strong>Security warning</strong>: never unpickle data from an untrusted source. Unpickling can execute arbitrary code. For data exchanged with other systems or users, use JSON or another schema-based format.</p>`,
  // 27. What is negative index in Python?
  "c32f0056-7d59-4e29-a4e5-b74c9d078dc1": `<p>A <strong>negative index</strong> counts from the <strong>end</strong> of a sequence: <code>-1</code> is the last item, <code>-2</code> the one before, and so on. For a sequence of length n, <code>s[-k]</code> is <code>s[n - k]</code>. It works for lists, tuples, strings, bytes and ranges.</p>
<pre class="language-python">letters = ["a", "b", "c", "d", "e"]
print(letters[-1], letters[-2])   # e d
print(letters[-3:])               # ['c', 'd', 'e']: the last three
print(letters[:-1])               # ['a', 'b', 'c', 'd']: all but the last
print(letters[::-1])              # ['e', 'd', 'c', 'b', 'a']: reversed copy
print("python"[-3:])              # hon
try:
    letters[-6]
except IndexError as error:
    print(error)                  # list index out of range</pre>
<ul>
<li>It makes &ldquo;last element&rdquo; code clear: <code>items[-1]</code> instead of <code>items[len(items) - 1]</code>.</li>
<li>A single index beyond <code>-len(s)</code> raises <code>IndexError</code>; slices never raise and just clamp.</li>
<li>Pitfall with computed slices: <code>s[-n:]</code> is meant to give the last n items, but when n is 0 it becomes <code>s[0:]</code>, the whole sequence. Use <code>s[len(s) - n:]</code> when n can be zero.</li>
</ul>
<p>JavaScript&rsquo;s equivalent for arrays is <code>at(-1)</code>, since <code>arr[-1]</code> there means a property named &ldquo;-1&rdquo;.</p>`,
  // 28. What is Pass in Python?
  "f4902d39-16d6-4a50-b45a-7f89083023a4": `<p><code>pass</code> is a <strong>statement that does nothing</strong>. It exists because Python&rsquo;s syntax requires at least one statement in a block, so <code>pass</code> fills a place where you have nothing to write yet or intentionally want no action.</p>
<pre class="language-python">class PaymentError(Exception):
    pass                        # a custom exception needs no body
def handle_webhook(event):
    pass                        # placeholder: to be implemented
for line in ["a", "", "b"]:
    if not line:
        pass                    # nothing to do for empty lines (yet)
    else:
        print(line)
class Shape:
    def area(self) -&gt; float: ...   # the Ellipsis is a common alternative in stubs</pre>
<ul>
<li>Common uses: empty classes (custom exceptions), stubs during development, abstract methods, loops or branches that intentionally do nothing.</li>
<li><code>...</code> (the <code>Ellipsis</code> object) also works as a body and is idiomatic in type stubs and protocols; a docstring alone is also a valid body.</li>
<li>It differs from <code>continue</code>, which skips to the next loop iteration, and <code>break</code>, which leaves the loop; <code>pass</code> just continues with the next statement.</li>
</ul>
<p>Pitfall: <code>except Exception: pass</code> silently swallows errors and hides bugs. If ignoring is really intended, catch a specific exception, or use <code>contextlib.suppress(FileNotFoundError)</code>, and consider logging it.</p>`,
  // 29. What is the difference between deep and shallow copy?
  "67f2dcb3-ed6b-4b6f-be98-a43e62f5f531": `<p>A <strong>shallow copy</strong> creates a new outer container but fills it with <strong>references to the same inner objects</strong>; a <strong>deep copy</strong> recursively copies the inner objects as well, so the copy shares nothing mutable with the original.</p>
<pre class="language-python">import copy
original = {"name": "ada", "skills": ["python"]}
alias = original                   # no copy at all: same object
shallow = copy.copy(original)      # also original.copy() or dict(original)
deep = copy.deepcopy(original)
original["skills"].append("sql")
original["name"] = "grace"
print(alias["name"])               # grace: it is the same dict
print(shallow)                     # {'name': 'ada', 'skills': ['python', 'sql']}
print(deep)                        # {'name': 'ada', 'skills': ['python']}</pre>
<ul>
<li>Assignment never copies; it only binds another name to the same object.</li>
<li>Shallow copies: <code>copy.copy()</code>, <code>list.copy()</code>, <code>lst[:]</code>, <code>dict.copy()</code>, <code>list(x)</code>. They are enough when the elements are immutable (numbers, strings, tuples of immutables).</li>
<li><code>copy.deepcopy()</code> handles nested and cyclic structures (it keeps a memo of objects already copied) but is slower and copies everything, which may include large or shared objects you did not mean to duplicate.</li>
<li>Classes can customise both with <code>__copy__</code> and <code>__deepcopy__</code>; Python 3.13 also adds <code>copy.replace()</code> to copy an immutable object with some fields changed.</li>
</ul>
<p>Classic pitfall: <code>grid = [[0] * 3] * 3</code> creates three references to one inner list; build it with <code>[[0] * 3 for _ in range(3)]</code>.</p>`,
  // 30. What is the purpose of the single underscore “_” variable in Python?
  "1fe0f2b1-c2e4-4444-ad51-0b0996e37135": `<p>The single underscore <code>_</code> has several conventional meanings, all about &ldquo;a name we do not care about&rdquo;:</p>
<ul>
<li><strong>Throwaway variable</strong>: a value you must bind but will not use, in loops or unpacking.</li>
<li><strong>Wildcard in <code>match</code></strong>: <code>case _:</code> matches anything and binds nothing (there <code>_</code> is a soft keyword).</li>
<li><strong>Last result in the interactive shell</strong>: <code>_</code> holds the value of the last expression.</li>
<li><strong>Translation function</strong>: many projects alias <code>gettext</code> as <code>_("text")</code>, which is why some prefer <code>__</code> for throwaways in translated code.</li>
</ul>
<pre class="language-python">for _ in range(3):
    print("ping")
name, _, year = ("Ada", "Lovelace", 1815)
first, *_ = [1, 2, 3, 4]
def describe(command: str) -&gt; str:
    match command.split():
        case ["go", direction]:
            return f"going {direction}"
        case _:
            return "unknown command"
print(name, year, first, describe("go north"), describe("dance"))
# Ada 1815 1 going north unknown command</pre>
<p>Related but different: a <em>leading</em> underscore (<code>_cache</code>) marks a name as internal, a trailing one (<code>class_</code>) avoids clashing with a keyword, double leading underscores trigger name mangling, and underscores inside numbers (<code>1_000_000</code>) are only digit separators. For the interpreter, <code>_</code> outside <code>match</code> is an ordinary variable.</p>`,
  // 31. Explain docstring in Python?
  "d8f3c90f-6907-40af-88e5-a94ae3bcf4ce": `<p>A <strong>docstring</strong> is a string literal placed as the <strong>first statement</strong> of a module, class, function or method. Python stores it in the object&rsquo;s <code>__doc__</code> attribute, so tools can read it at run time: <code>help()</code>, IDE tooltips, documentation generators such as Sphinx or MkDocs, and <code>doctest</code>.</p>
<pre class="language-python">def area(width: float, height: float) -&gt; float:
    """Return the area of a rectangle.
    Both sides must be non-negative; units are up to the caller.
    &gt;&gt;&gt; area(2, 3)
    6
    """
    if width &lt; 0 or height &lt; 0:
        raise ValueError("sides must be non-negative")
    return width * height
print(area.__doc__.splitlines()[0])   # Return the area of a rectangle.
import doctest
print(doctest.testmod().failed)       # 0: the example in the docstring passes</pre>
<ul>
<li>Conventions (PEP 257): triple double quotes; a one-line summary in the imperative (&ldquo;Return&hellip;&rdquo;), then a blank line (left out above) and details; describe arguments, return value, exceptions and side effects.</li>
<li>Common formats for the details: Google style, NumPy style, reStructuredText.</li>
<li>A docstring explains <strong>what</strong> the code does and how to use it; comments (<code>#</code>) explain <strong>why</strong> a particular line is written the way it is. Comments are not kept at run time.</li>
</ul>
<p>With type hints in the signature, docstrings no longer need to repeat the types; they focus on meaning, constraints and examples.</p>`,
  // 32. What is pickling and unpickling in Python?
  "9dea49a8-5a5b-48f1-aa6c-0bada0c53fc7": `<p>Pickling turns an object graph into bytes (<code>pickle.dumps</code>/<code>dump</code>) and unpickling rebuilds it (<code>pickle.loads</code>/<code>load</code>). Beyond the basics, a senior answer covers how to control it and when not to use it.</p>
<p><strong>Controlling what gets pickled</strong>: by default the instance&rsquo;s <code>__dict__</code> is saved. Define <code>__getstate__</code> and <code>__setstate__</code> to leave out or rebuild things that cannot or should not be pickled (locks, connections, caches); <code>__reduce__</code> gives full control.</p>
<pre class="language-python">import pickle
import threading
class Cache:
    def __init__(self):
        self.items = {}
        self.lock = threading.Lock()       # locks cannot be pickled
    def __getstate__(self):
        state = self.__dict__.copy()
        del state["lock"]
        return state
    def __setstate__(self, state):
        self.__dict__.update(state)
        self.lock = threading.Lock()       # recreate on load
c = Cache()
c.items["a"] = 1
copy_of_c = pickle.loads(pickle.dumps(c, protocol=pickle.HIGHEST_PROTOCOL))
print(copy_of_c.items, copy_of_c.lock.locked())   # {'a': 1} False</pre>
<ul>
<li><strong>Protocols</strong>: the format has versions 0 to 5; newer ones are more compact and faster, and protocol 5 supports out-of-band buffers for large data such as arrays. Old Python versions cannot read newer protocols.</li>
<li><strong>Compatibility</strong>: classes are referenced by module and qualified name, so renaming or moving a class breaks existing pickles; changed attributes need handling in <code>__setstate__</code>. Pickle is a poor choice for long-term storage.</li>
<li><strong>Security</strong>: <code>loads</code> can run arbitrary code through <code>__reduce__</code>. Only unpickle data you produced yourself; if it passes through an untrusted channel, sign it (for example with <code>hmac</code>) and verify before loading.</li>
</ul>
<p>Alternatives: JSON for interchange, <code>dataclasses.asdict</code> plus JSON for simple records, MessagePack or Protocol Buffers for compact cross-language data, <code>shelve</code> for a persistent pickled dictionary.</p>`,
  // 33. What are python modules?
  "ff8cdfa6-3228-4ca0-b850-f46078ee12e2": `<p>A <strong>module</strong> is a file of Python code (<code>name.py</code>) whose functions, classes and variables can be reused elsewhere with <code>import</code>. Each module has its own global namespace, so names do not clash across files. A <strong>package</strong> is a directory of modules (usually with an <code>__init__.py</code>) imported with dotted names such as <code>email.mime.text</code>.</p>
<pre class="language-python">import json                       # whole module, used as json.dumps
from pathlib import Path          # one name from a module
from collections import Counter as Tally
import math
print(json.dumps({"ok": True}), Path("a") / "b", math.sqrt(16))
print(Tally("banana").most_common(1))   # [('a', 3)]
def main() -&gt; None:
    print("running as a script")
if __name__ == "__main__":        # True only when the file is run directly
    main()</pre>
<ul>
<li>A module&rsquo;s code runs <strong>once</strong>, on its first import; the module object is then cached in <code>sys.modules</code> and reused.</li>
<li>Python looks for modules along <code>sys.path</code>: the script&rsquo;s directory, the standard library and installed packages.</li>
<li>Kinds of modules: the standard library (<code>os</code>, <code>json</code>, <code>datetime</code>), third-party packages installed from PyPI with <code>pip</code> or <code>uv</code> into a virtual environment, your own files, and compiled extension modules written in C or Rust.</li>
<li>The <code>if __name__ == "__main__":</code> guard lets a file work both as an importable module and as a script.</li>
</ul>
<p>Pitfalls: circular imports (two modules importing each other at the top level), naming your file like a standard module (<code>random.py</code> shadows the real one), and <code>from module import *</code>, which hides where names come from.</p>`,
  // 34. What is Flask?
  "0f78e5d7-0953-41c3-b49c-ba60e1d666a1": `<p>Flask is a lightweight <strong>web framework</strong> for Python, often called a micro-framework: its core gives you routing, request and response handling, templates (Jinja) and a development server, and leaves the choice of database, forms or authentication to you and to extensions.</p>
<pre class="language-python">from flask import Flask, jsonify, request
app = Flask(__name__)
@app.get("/health")
def health():
    return {"status": "ok"}                  # dicts become JSON responses
@app.post("/greet")
def greet():
    name = request.get_json().get("name", "world")
    return jsonify(message=f"Hello, {name}!"), 201
if __name__ == "__main__":
    with app.test_client() as client:        # exercise the app without a server
        print(client.get("/health").json)    # {'status': 'ok'}
        print(client.post("/greet", json={"name": "Ada"}).json)</pre>
<ul>
<li>Built on Werkzeug (WSGI toolkit) and Jinja (templates); extensions add SQLAlchemy, login, migrations, CORS and more.</li>
<li>Strengths: tiny learning curve, explicit code, easy to start with a single file and grow with blueprints; great for small services, APIs and prototypes.</li>
<li>Run it in production behind a WSGI server such as Gunicorn or Waitress, never with the built-in development server.</li>
</ul>
<p>Compared with others: <strong>Django</strong> is batteries-included (ORM, admin, auth) for large applications; <strong>FastAPI</strong> is ASGI-based and async-first, validates requests from type hints and generates OpenAPI docs. Flask supports <code>async</code> views, but it remains a WSGI framework, so it is not the best fit for many long-lived connections such as WebSockets.</p>`,
  // 35. What are global, protected, and private attributes in Python?
  "1e9ebda5-e4a5-477e-844d-c862e46fe6ad": `<p>Python has <strong>no access modifiers</strong> such as <code>private</code> or <code>protected</code>; it uses naming conventions, plus one mechanism (name mangling):</p>
<ul>
<li><strong>Global</strong>: a name defined at the top level of a module, visible to all code in that module and importable from others. A function must declare <code>global name</code> to rebind it.</li>
<li><strong>Protected</strong> (<code>_name</code>): a single leading underscore means &ldquo;internal, do not use from outside&rdquo;. Nothing enforces it, but tools warn, and <code>from module import *</code> skips such names.</li>
<li><strong>Private</strong> (<code>__name</code>): two leading underscores trigger <strong>name mangling</strong>: inside class <code>Account</code>, <code>__pin</code> is stored as <code>_Account__pin</code>. Its purpose is to avoid accidental clashes with subclass attributes, not security.</li>
</ul>
<pre class="language-python">RATE = 0.02                          # global (module level)
class Account:
    def __init__(self, owner, pin):
        self.owner = owner           # public
        self._balance = 0            # protected by convention
        self.__pin = pin             # private: name-mangled
    def check(self, pin):
        return pin == self.__pin
a = Account("ada", "1234")
print(a._balance)                    # 0: allowed, but a code smell
try:
    print(a.__pin)
except AttributeError as error:
    print(error)                     # 'Account' object has no attribute '__pin'
print(a._Account__pin)               # 1234: still reachable</pre>
<p>The Python motto is &ldquo;we are all consenting adults&rdquo;: the underscore tells colleagues what is part of the API. To control access to an attribute, expose it through a <code>@property</code>. Names with two underscores on both sides (<code>__init__</code>) are special methods, not private.</p>`,
  // 36. What is Pandas?
  "672c3ecb-8d67-4f75-9778-f08f2d7fff75": `<p>pandas is the most widely used Python library for <strong>data analysis and manipulation</strong>. Its core types are the <code>DataFrame</code>, a two-dimensional table with labelled rows and columns (like a spreadsheet or SQL table), and the <code>Series</code>, a single labelled column.</p>
<pre class="language-python">import pandas as pd
df = pd.DataFrame({
    "city": ["Lisbon", "Porto", "Lisbon", "Faro"],
    "sales": [120, 80, 150, 60],
})
print(df[df["sales"] &gt; 70])                    # filter rows
print(df.groupby("city")["sales"].sum())       # Faro 60, Lisbon 270, Porto 80
df["share"] = df["sales"] / df["sales"].sum()  # vectorised column maths
# pd.read_csv("sales.csv"), df.to_parquet("sales.parquet"), pd.read_sql(query, conn)</pre>
<ul>
<li>Reading and writing CSV, Excel, JSON, Parquet and SQL; cleaning missing values; filtering, sorting, grouping and aggregating; joins and merges; pivot tables; time series with date indexes and resampling.</li>
<li>It is built on NumPy and works column-wise: <strong>vectorised</strong> operations are fast, while looping over rows with <code>iterrows()</code> is slow and usually a sign to rethink.</li>
<li>It integrates with Matplotlib, scikit-learn and Jupyter notebooks.</li>
</ul>
<p>Points a senior might add: pandas works in memory, so very large data needs chunking or another tool. Recent versions can use Apache Arrow-backed types, and Copy-on-Write (the default in pandas 3) removes the old <code>SettingWithCopyWarning</code> confusion. Alternatives: <strong>Polars</strong> (Rust, multi-threaded, lazy queries) and <strong>DuckDB</strong> (SQL on data frames and files).</p>`,
  // 37. What are Keywords in Python?
  "c619e1cc-c169-4590-a5fd-65fc59e29c36": `<p>Keywords are reserved words with a fixed meaning in Python&rsquo;s grammar; they cannot be used as variable, function or class names. Python 3.13 has 35:</p>
<p><code>False None True and as assert async await break class continue def del elif else except finally for from global if import in is lambda nonlocal not or pass raise return try while with yield</code></p>
<pre class="language-python">import keyword
print(len(keyword.kwlist))               # 35
print(keyword.softkwlist)                # ['_', 'case', 'match', 'type']
print(keyword.iskeyword("match"), keyword.issoftkeyword("match"))  # False True
match = "still a valid variable name"    # soft keywords are only special in context
print(match)</pre>
<p>Groups worth naming: values (<code>True</code>, <code>False</code>, <code>None</code>), logic (<code>and</code>, <code>or</code>, <code>not</code>, <code>is</code>, <code>in</code>), control flow (<code>if</code>, <code>elif</code>, <code>else</code>, <code>for</code>, <code>while</code>, <code>break</code>, <code>continue</code>, <code>pass</code>), functions and classes (<code>def</code>, <code>return</code>, <code>lambda</code>, <code>yield</code>, <code>class</code>), exceptions (<code>try</code>, <code>except</code>, <code>finally</code>, <code>raise</code>, <code>assert</code>), modules (<code>import</code>, <code>from</code>, <code>as</code>), scope (<code>global</code>, <code>nonlocal</code>), context managers (<code>with</code>), deletion (<code>del</code>) and asynchrony (<code>async</code>, <code>await</code>).</p>
<p>The senior part is <strong>soft keywords</strong>: <code>match</code>, <code>case</code>, <code>_</code> (structural pattern matching, 3.10) and <code>type</code> (type alias statements, 3.12) are keywords only in specific positions, so old code that uses them as names keeps working. This is how the language adds syntax without breaking programs; by contrast, turning <code>async</code>/<code>await</code> into hard keywords in 3.7 broke libraries that used them as names, and Python 3 removed <code>print</code> and <code>exec</code> as keywords when they became functions.</p>`,
  // 38. List the common built-in datatypes in Python?
  "42e9eff0-fe3a-49c2-9b7d-442f5d1a52d6": `<p>The common built-in types, grouped:</p>
<ul>
<li><strong>Numeric</strong>: <code>int</code> (arbitrary precision), <code>float</code> (64-bit IEEE 754), <code>complex</code>; <code>bool</code> (<code>True</code>/<code>False</code>) is a subclass of <code>int</code>.</li>
<li><strong>Text</strong>: <code>str</code>, an immutable sequence of Unicode code points.</li>
<li><strong>Binary</strong>: <code>bytes</code> (immutable), <code>bytearray</code> (mutable), <code>memoryview</code>.</li>
<li><strong>Sequences</strong>: <code>list</code> (mutable), <code>tuple</code> (immutable), <code>range</code>.</li>
<li><strong>Mapping</strong>: <code>dict</code>.</li>
<li><strong>Sets</strong>: <code>set</code> (mutable), <code>frozenset</code> (immutable, hashable).</li>
<li><strong>Null</strong>: <code>NoneType</code>, whose only value is <code>None</code>.</li>
</ul>
<pre class="language-python">values = [42, 3.14, 2j, True, "hi", b"hi", [1], (1,), range(3), {"a": 1}, {1}, frozenset({1}), None]
print([type(v).__name__ for v in values])
print(True + True, isinstance(True, int))   # 2 True
print(0.1 + 0.2 == 0.3)                     # False: binary floating point
print(2 ** 100)                             # 1267650600228229401496703205376
from decimal import Decimal
print(Decimal("0.1") + Decimal("0.2"))      # 0.3</pre>
<p>What makes it a senior answer is the properties behind the list:</p>
<ul>
<li><strong>Mutability and hashability</strong>: only hashable (in practice immutable) values can be dict keys or set members, so a tuple can be a key and a list cannot.</li>
<li><strong>Floats are binary</strong>: use <code>decimal.Decimal</code> for money and <code>fractions.Fraction</code> for exact ratios; compare floats with <code>math.isclose</code>.</li>
<li><strong>Integers never overflow</strong>, but converting a huge int to a string is limited to 4,300 digits by default in current versions (a denial-of-service protection, <code>sys.set_int_max_str_digits</code>).</li>
<li>The standard library adds more: <code>datetime</code>, <code>collections</code> (<code>deque</code>, <code>Counter</code>, <code>defaultdict</code>), <code>enum</code>, <code>dataclasses</code>.</li>
</ul>`,
  // 39. What are the different stages of the Life Cycle of a Thread?
  "843d2da8-c67b-49d2-8d78-cbee5df4575e": `<p>A thread goes through five states:</p>
<ol>
<li><strong>New</strong>: the <code>Thread</code> object exists but <code>start()</code> has not been called.</li>
<li><strong>Runnable (ready)</strong>: after <code>start()</code>, the thread is waiting to be scheduled by the operating system (and, in standard CPython, to acquire the GIL).</li>
<li><strong>Running</strong>: it is executing its <code>run()</code> method, i.e. the <code>target</code> function.</li>
<li><strong>Blocked / waiting</strong>: it is paused on I/O, <code>time.sleep()</code>, a lock, <code>Event.wait()</code>, a <code>Queue.get()</code> or <code>join()</code> on another thread; it returns to runnable when the condition is met.</li>
<li><strong>Terminated (dead)</strong>: <code>run()</code> has returned or raised; the thread cannot be restarted.</li>
</ol>
<pre class="language-python">import threading
import time
stop = threading.Event()
def worker():
    while not stop.is_set():       # running, then waiting on the event
        stop.wait(0.01)
t = threading.Thread(target=worker, name="worker")
print(t.is_alive())                # False: new
t.start()
print(t.is_alive())                # True: runnable / running / waiting
time.sleep(0.05)
stop.set()                         # ask it to finish
t.join(timeout=1)
print(t.is_alive())                # False: terminated
try:
    t.start()
except RuntimeError as error:
    print(error)                   # threads can only be started once</pre>
<p>Python specifics worth mentioning: there is <strong>no way to kill a thread</strong> from outside, so long-running threads should check a stop signal such as an <code>Event</code>; <strong>daemon</strong> threads are abandoned when the program exits, so they must not hold resources that need clean-up; an exception in a thread does not reach the main thread (use <code>concurrent.futures</code>, whose futures re-raise it, or <code>threading.excepthook</code>). Because of the GIL, threads help with I/O-bound work; for CPU-bound work use processes, or the free-threaded build of Python 3.13 and later.</p>`,
  // 40. What is a generator in Python?
  "7944bea6-db4d-4d86-a6eb-f42d3cced7da": `<p>A <strong>generator</strong> is a function that contains <code>yield</code>. Calling it does not run the body; it returns a <strong>generator object</strong>, an iterator that runs the body step by step: each <code>next()</code> resumes until the next <code>yield</code>, hands out that value and <strong>pauses</strong>, keeping all local state.</p>
<pre class="language-python">def read_batches(items, size):
    batch = []
    for item in items:
        batch.append(item)
        if len(batch) == size:
            yield batch
            batch = []
    if batch:
        yield batch
def naturals():
    n = 0
    while True:          # infinite, but only computed on demand
        yield n
        n += 1
print(list(read_batches(range(7), 3)))      # [[0, 1, 2], [3, 4, 5], [6]]
gen = naturals()
print(next(gen), next(gen), next(gen))      # 0 1 2
squares = (n * n for n in range(10**9))     # generator expression: no huge list
print(next(squares), sum(x for x in range(5)))   # 0 10
def chain(*iterables):
    for it in iterables:
        yield from it    # delegate to a sub-iterator
print(list(chain("ab", [1, 2])))            # ['a', 'b', 1, 2]</pre>
<ul>
<li><strong>Lazy and memory-efficient</strong>: values are produced one at a time, so a generator can process a huge file or an endless stream in constant memory, and pipelines of generators compose like Unix pipes.</li>
<li>A generator is <strong>single-use</strong>: once exhausted it yields nothing more.</li>
<li>Advanced API: <code>send(value)</code> passes a value back in as the result of <code>yield</code>, <code>throw()</code> raises inside it, <code>close()</code> stops it (running its <code>finally</code> blocks). A <code>return value</code> inside a generator becomes the value of <code>yield from</code>.</li>
<li>Generators underlie <code>contextlib.contextmanager</code>, and historically they were the basis of coroutines before <code>async</code>/<code>await</code>.</li>
</ul>`,
  // 41. What are metaclasses in Python?
  "b4d996e5-ba46-4154-a2ae-635f2c8e191b": `<p>A <strong>metaclass</strong> is the <strong>class of a class</strong>. In Python classes are objects too, and the object that creates them is their metaclass, <code>type</code> by default. A custom metaclass (a subclass of <code>type</code>) can run code when a class is <strong>defined</strong>: validate it, modify its attributes, register it or change how its instances are created.</p>
<pre class="language-python">class PluginMeta(type):
    registry: dict[str, type] = {}
    def __new__(mcs, name, bases, namespace):
        cls = super().__new__(mcs, name, bases, namespace)
        if bases:                           # skip the base class itself
            if "run" not in namespace:
                raise TypeError(f"{name} must define run()")
            mcs.registry[name.lower()] = cls
        return cls
class Plugin(metaclass=PluginMeta):
    pass
class Export(Plugin):
    def run(self):
        return "exported"
print(type(Export) is PluginMeta, type(PluginMeta) is type)   # True True
print(PluginMeta.registry["export"]().run())                   # exported
class Base:                                 # the same registry, the modern way
    registry: dict[str, type] = {}
    def __init_subclass__(cls, **kwargs):
        super().__init_subclass__(**kwargs)
        Base.registry[cls.__name__.lower()] = cls
class Report(Base):
    pass
print(Base.registry)                        # {'report': &lt;class '__main__.Report'&gt;}</pre>
<ul>
<li>Real uses: ORMs that turn class attributes into database fields (Django models), <code>abc.ABCMeta</code> for abstract base classes, <code>enum.EnumType</code>, and frameworks that register subclasses.</li>
<li>Hooks: <code>__prepare__</code> (the namespace used while the class body runs), <code>__new__</code>/<code>__init__</code> (building the class) and <code>__call__</code> (controls instance creation, e.g. singletons).</li>
<li>Pitfall: a class cannot have two unrelated metaclasses, so metaclasses from different libraries conflict.</li>
</ul>
<p>Senior advice: most of these needs are now covered by simpler tools: <code>__init_subclass__</code> (shown above), class decorators, <code>__set_name__</code> on descriptors and <code>dataclasses</code>. Reach for a metaclass only when those cannot do the job.</p>`,
  // 42. What is GIL?
  "9f11ba46-e84f-4956-a45a-791f3e27c797": `<p>The <strong>GIL (Global Interpreter Lock)</strong> is a mutex in CPython that lets only <strong>one thread execute Python bytecode at a time</strong> per interpreter. It keeps the interpreter&rsquo;s internals, especially reference counting, simple and safe, and it made C extensions easy to write.</p>
<ul>
<li><strong>Consequence</strong>: in the standard build, CPU-bound code in several threads does not run in parallel on several cores; it can even be slower than one thread.</li>
<li><strong>I/O is fine</strong>: the GIL is released while a thread waits on the network, disk or <code>sleep</code>, and many C extensions (NumPy, compression, hashing) release it during heavy work, so threads still help for I/O-bound workloads.</li>
<li><strong>It does not make your code thread-safe</strong>: an operation such as <code>counter += 1</code> is several bytecode steps and threads can interleave between them; use a <code>Lock</code>, a <code>Queue</code> or immutable data.</li>
</ul>
<pre class="language-python">import time
from concurrent.futures import ProcessPoolExecutor, ThreadPoolExecutor
def burn(n: int) -&gt; int:
    total = 0
    for i in range(n):
        total += i * i
    return total
def timed(executor_class) -&gt; float:
    start = time.perf_counter()
    with executor_class(max_workers=4) as pool:
        list(pool.map(burn, [300_000] * 4))
    return time.perf_counter() - start
if __name__ == "__main__":
    print(f"threads:   {timed(ThreadPoolExecutor):.2f}s")   # about serial speed with a GIL
    print(f"processes: {timed(ProcessPoolExecutor):.2f}s")  # runs on several cores</pre>
<p>Ways around it for CPU-bound work: <code>multiprocessing</code> or <code>ProcessPoolExecutor</code> (separate processes, each with its own GIL, at the cost of pickling data), native extensions that release the GIL, and subinterpreters. The big change is <strong>free-threaded CPython</strong> (PEP 703): an optional build without the GIL, experimental in 3.13 (<code>python3.13t</code>) and officially supported, though not the default, from 3.14. <code>sys._is_gil_enabled()</code> tells which mode is running.</p>`,
};

/** Question ids whose code samples are fragments and are not run by the sample check, with the reason. */
export const fragmentSamples: Readonly<Record<string, string>> = {
  // 36. What is Pandas?
  "672c3ecb-8d67-4f75-9778-f08f2d7fff75":
    "Needs the pandas package, which is not installed with Python.",
};
